import { hostWithPort, isWebViewAddress, readAddress } from '@/core/linking/readAddress';

/** True when a web view given `allowedHosts` may go to this address itself. */
export function isAllowedPage(url: string, allowedHosts: readonly string[]): boolean {
  const parts = readAddress(url);
  if (!parts || !isWebViewAddress(url)) return false;
  const host = hostWithPort(parts);
  return allowedHosts.some((allowed) => allowed.toLowerCase() === host);
}
