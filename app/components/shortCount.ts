/**
 * A count in few characters: above 999 (either sign) in thousands with one decimal, a trailing
 * ".0" dropped, and "k" (1500 is "1.5k", 1999 is "2k"); otherwise the count as it is.
 */
export function shortCount(n: number): string {
  if (Math.abs(n) <= 999) return String(n);
  const tenths = Math.sign(n) * Math.round(Math.abs(n) / 100);
  return `${String(tenths / 10)}k`;
}
