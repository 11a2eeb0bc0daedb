import type { NumberLimit } from './inputLimits';

export const NOT_A_NUMBER = 'Isi dengan angka';

/** "Isi antara 0 dan 500 kg": what a field says of a number outside its limit. */
export const outOfRange = (limit: NumberLimit): string =>
  `Isi antara ${limit.min} dan ${limit.max} ${limit.unit}`;

/**
 * What is wrong with a typed number, in the words its field shows; none when it fits its limit.
 * A field without a digit (empty, a lone ".") is left to the form's own rule, unless it holds a
 * minus: a sign is never dropped in silence.
 */
export function rangeError(text: string, limit: NumberLimit): string | undefined {
  if (!/\d/.test(text)) return text.includes('-') ? NOT_A_NUMBER : undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) return NOT_A_NUMBER;
  return value < limit.min || value > limit.max ? outOfRange(limit) : undefined;
}
