export type QueryValue = string | number | boolean | null | undefined;

/** One path step from an id or token: it can never add a step or a query. */
export function segment(value: QueryValue): string {
  return encodeURIComponent(String(value ?? ''));
}

/**
 * A query in the order given, every key and value percent-encoded; an absent value is sent empty
 * (the service reads the keys by name, so none may shift).
 */
export function withQuery(path: string, pairs: [string, QueryValue][]): string {
  if (pairs.length === 0) return path;
  const text = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${path}?${text}`;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (padded with "=") of a text's UTF-8 bytes, the same on every platform. */
export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += index + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += index + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
}
