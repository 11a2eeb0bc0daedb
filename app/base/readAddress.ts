/** The parts of an absolute address that decide where it leads. */
export interface AddressParts {
  /** Lower case, with its colon: "https:". */
  scheme: string;
  /** Lower case, without user info or port. */
  host: string;
  /** As written, else the scheme's default ("443", "80"); empty for other schemes. */
  port: string;
  /** The address names a user before its host ("name@host"). */
  hasUserInfo: boolean;
}

const AUTHORITY = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#\\]*)/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * Reads an address the way a browser finds its host: the authority ends at "/", "?", "#" or a
 * backslash, and the host follows the last "@". Undefined for an address without an authority.
 */
export function readAddress(url: string | null | undefined): AddressParts | undefined {
  const match = AUTHORITY.exec((url ?? '').trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const port = /:(\d*)$/.exec(hostAndPort);
  const host = (port ? hostAndPort.slice(0, port.index) : hostAndPort).toLowerCase();
  return {
    scheme,
    host,
    port: port?.[1] ? port[1] : (DEFAULT_PORTS[scheme] ?? ''),
    hasUserInfo: at >= 0,
  };
}

/** The host with its port, as allow-lists of web views name them ("127.0.0.1:8088"). */
export function hostWithPort(parts: AddressParts): string {
  return parts.port === DEFAULT_PORTS[parts.scheme] ? parts.host : `${parts.host}:${parts.port}`;
}

/** An address a web view may show: `https:`, or `http:` on this device's loopback only. */
export function isWebViewAddress(url: string | null | undefined): boolean {
  if (!url || UNSAFE_CHARACTERS.test(url)) return false;
  const parts = readAddress(url);
  if (!parts || parts.host === '' || parts.hasUserInfo) return false;
  return parts.scheme === 'https:' || (parts.scheme === 'http:' && LOOPBACK_HOST.test(parts.host));
}

/** A web-view address whose host with its port is exactly one of `hosts` ("127.0.0.1:8088"). */
export function isWebViewAddressOn(
  url: string | null | undefined,
  hosts: readonly string[],
): boolean {
  const parts = readAddress(url);
  if (!parts || !isWebViewAddress(url)) return false;
  const host = hostWithPort(parts);
  return hosts.some((allowed) => allowed.toLowerCase() === host);
}
