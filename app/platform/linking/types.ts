/** Schemes the app may hand to the system; anything else (javascript:, file:, ...) is refused. */
export const OPENABLE_SCHEMES = [
  'https:',
  'http:',
  'mailto:',
  'tel:',
  'market:',
  'itms-apps:',
  'whatsapp:',
  'kvr:',
] as const;

export function hasOpenableScheme(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && (OPENABLE_SCHEMES as readonly string[]).includes(match[1].toLowerCase());
}
