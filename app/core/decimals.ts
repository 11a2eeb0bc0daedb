/**
 * What a decimal field keeps of its text after each change: one separator ("," becomes "."), at
 * most two decimals, digits only. Typed one character at a time: "1,5" → "1.5", "1.234" → "1.23",
 * "1.2.3" → "1.2", "12a" → "12".
 */
export function filterDecimal(text: string): string {
  let separators = 0;
  let latest = -1;
  let kept = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (char === ',' || char === '.') {
      separators += 1;
      latest = index;
    }
    if (separators >= 2) continue;
    if (latest >= 0 && index === latest + 3) continue;
    if (/\d/.test(char)) kept += char;
    else if (char === '.' || char === ',') kept += '.';
  }
  return kept;
}
