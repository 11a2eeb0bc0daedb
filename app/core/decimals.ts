// Decimal arithmetic on a value's decimal text. Multiplying a binary double by 10ⁿ before cutting or
// rounding misreads values such as 0.57 (56.99999…) or 1.005 (100.49999…); working on the digits
// the value is written with gives the answer a person would compute by hand.

/** A number, or numeric text as the service sometimes sends it. */
export type DecimalInput = number | string | null | undefined;

const LEADING_DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

interface Digits {
  negative: boolean;
  /** All significant digits, without a point. */
  digits: string;
  /** Where the point stands, counted from the left of `digits` (may be negative or beyond it). */
  point: number;
}

/** The leading decimal number of a text (as parseFloat reads it), or of a finite number. */
function digitsOf(value: DecimalInput): Digits | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return undefined;
  }
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = '', exponent] = match;
  if (whole === '' && fraction === '') return undefined;
  const shift = exponent === undefined ? 0 : Number(exponent);
  return { negative: sign === '-', digits: whole + fraction, point: whole.length + shift };
}

/** floor(value × 10^places), exactly. */
function scaledFloor(parts: Digits, places: number): bigint {
  const cut = parts.point + places;
  const kept = cut <= 0 ? '' : parts.digits.slice(0, cut).padEnd(cut, '0');
  const dropped = cut <= 0 ? parts.digits : parts.digits.slice(Math.max(cut, 0));
  const magnitude = BigInt(kept === '' ? '0' : kept);
  if (!parts.negative) return magnitude;
  // Downward for a negative value means away from zero when anything was dropped.
  return /[1-9]/.test(dropped) ? -magnitude - 1n : -magnitude;
}

/** A scaled whole number back as a plain number (value ÷ 10^places). */
function unscaled(scaled: bigint, places: number): number {
  const negative = scaled < 0n;
  const text = (negative ? -scaled : scaled).toString().padStart(places + 1, '0');
  const whole = text.slice(0, text.length - places);
  const fraction = text.slice(text.length - places);
  return Number(`${negative ? '-' : ''}${whole}${places > 0 ? `.${fraction}` : ''}`);
}

/** The value cut to `places` decimals towards the lower value; NaN when it does not read as a number. */
export function cutDecimals(value: DecimalInput, places: number): number {
  const parts = digitsOf(value);
  return parts ? unscaled(scaledFloor(parts, places), places) : NaN;
}

/** The value rounded to `places` decimals, halves upward; NaN when it does not read as a number. */
export function roundDecimals(value: DecimalInput, places: number): number {
  const parts = digitsOf(value);
  if (!parts) return NaN;
  // floor(x·10ⁿ + ½) = floor((floor(x·10ⁿ⁺¹) + 5) / 10)
  const tenth = scaledFloor(parts, places + 1) + 5n;
  const scaled = tenth >= 0n ? tenth / 10n : -((-tenth + 9n) / 10n);
  return unscaled(scaled, places);
}

/** The number as decimal text without an exponent or trailing zeros ("1.5", "0.0000001", "78"). */
export function plainNumber(value: number): string {
  const parts = digitsOf(value);
  if (!parts) return String(value);
  const { negative, digits, point } = parts;
  const whole = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0').replace(/^0+(?=\d)/, '');
  const fraction = (point < 0 ? '0'.repeat(-point) + digits : digits.slice(point)).replace(/0+$/, '');
  const text = fraction === '' ? whole : `${whole}.${fraction}`;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/**
 * What a decimal field keeps of its text after each change: digits and one separator ("," becomes
 * "."), at most two decimals, and nothing from a second separator on. "1,5" → "1.5", "1.234" →
 * "1.23", "1.2.3" → "1.2", "12a" → "12"; a pasted "1.2345" keeps "1.23". A `signed` field keeps a
 * leading minus, so that "-72" is refused as typed rather than sent as 72.
 */
export function filterDecimal(text: string, signed = false): string {
  let kept = '';
  let separated = false;
  let decimals = 0;
  for (const char of text) {
    if (char === '-' && signed && kept === '') {
      kept = '-';
    } else if (char === ',' || char === '.') {
      if (separated) break;
      separated = true;
      kept += '.';
    } else if (char >= '0' && char <= '9' && (!separated || decimals < 2)) {
      if (separated) decimals += 1;
      kept += char;
    }
  }
  return kept;
}

/** The text a member reads: rounded to `places` decimals, without trailing zeros. */
export function decimalText(value: DecimalInput, places = 2): string {
  return plainNumber(roundDecimals(value, places));
}
