/**
 * The device keychain accepts only letters, digits, ".", "_" and "-" in key names, while the app's
 * keys start with "@": every other character is spelled out so distinct keys stay distinct.
 */
export function secureKey(key: string): string {
  return `kvr.${key.replace(/[^A-Za-z0-9._]/g, (char) => `-${char.charCodeAt(0).toString(16)}-`)}`;
}
