/**
 * Decimal rounding and number texts for what members read and type. Values are shifted by
 * exponent text, never multiplied by a power of ten and never passed through `toFixed`, so a binary
 * approximation such as 1.005 still rounds the way its written form reads.
 */

/** Noise of binary arithmetic (70.3 - 70.1 = 0.19999999999999574) is cleared at this precision. */
const SIGNIFICANT_DIGITS = 12;

function shift(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/** `value` rounded to `places` decimals, halves away from zero (70.5 gives 71, -1.255 gives -1.26). */
export function roundDecimals(value: number, places = 0): number {
  if (!Number.isFinite(value)) return 0;
  const clean = Number(value.toPrecision(SIGNIFICANT_DIGITS));
  const magnitude = Math.round(shift(Math.abs(clean), places));
  const rounded = shift(magnitude, -places);
  return clean < 0 && rounded !== 0 ? -rounded : rounded;
}

/** A number written without trailing zeros, without a plus and never as "-0". */
export function plainNumber(value: number): string {
  return value === 0 ? '0' : String(value);
}

/** The text a member reads: rounded to `places` decimals, no trailing zeros. */
export function decimalText(value: number, places = 2): string {
  return plainNumber(roundDecimals(value, places));
}

/**
 * What a decimal field keeps of a typed text: digits and one "." (a "," becomes "."), at most two
 * digits after it. From a second separator on, the rest is dropped; other characters vanish.
 */
export function filterDecimal(text: string): string {
  let kept = '';
  let separatorAt = -1;
  for (const character of text) {
    if (character >= '0' && character <= '9') {
      if (separatorAt >= 0 && kept.length - separatorAt > 2) continue;
      kept += character;
    } else if (character === '.' || character === ',') {
      if (separatorAt >= 0) break;
      separatorAt = kept.length;
      kept += '.';
    }
  }
  return kept;
}
