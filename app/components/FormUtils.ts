// Form helpers shared by the registration and profile forms.

// A local part of dot-joined atoms or a quoted string, then "@", then either a bracketed
// dotted quad or host labels ending in a label of two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EMAIL_REQUIRED = 'Email harus diisi';
export const EMAIL_INVALID = 'Email tidak valid';

/** Rupiah text of an amount: groups of three characters from the end, joined by ".". */
export function convertToRupiah(amount: number | string): string {
  const text = String(amount);
  const groups: string[] = [];
  for (let end = text.length; end > 0; end -= 3) {
    groups.unshift(text.slice(Math.max(0, end - 3), end));
  }
  return `Rp${groups.join('.')}`;
}

export function isValidEmail(text: unknown): boolean {
  return EMAIL_PATTERN.test(String(text).toLowerCase());
}

/** Error text for an e-mail field; empty when the address is acceptable. */
export function validateEmail(text: unknown): string {
  if (text === '') return EMAIL_REQUIRED;
  return isValidEmail(text) ? '' : EMAIL_INVALID;
}

/**
 * True for a text that holds a number: decimal with optional sign and exponent, signed Infinity,
 * or an unsigned 0x/0o/0b integer. `Number()` accepts exactly these forms once the blank text
 * (which it would read as 0) is ruled out.
 */
export function isNumber(value: unknown): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  return !Number.isNaN(Number(value));
}

export const FormUtils = { convertToRupiah, isValidEmail, validateEmail, isNumber } as const;

export default FormUtils;
