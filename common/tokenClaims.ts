const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64UrlBytes(segment: string): number[] | undefined {
  const text = segment.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return undefined;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
}

/**
 * The claims of a JSON web token, read without checking its signature: only the service can
 * verify a token, so what this gives is a hint for the form (a prefilled e-mail), never proof.
 */
export function readTokenClaims(
  token: string | null | undefined,
): Record<string, unknown> | undefined {
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const bytes = base64UrlBytes(payload);
    if (!bytes) return undefined;
    const claims: unknown = JSON.parse(utf8Text(bytes));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The token's `email` claim when it is a text. */
export function emailClaimOf(token: string | null | undefined): string | undefined {
  const email = readTokenClaims(token)?.email;
  return typeof email === 'string' ? email : undefined;
}
