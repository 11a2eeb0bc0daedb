import { isWebViewAddressOn } from '@/base/readAddress';

/** True when a web view given `allowedHosts` may go to this address itself. */
export function isAllowedPage(url: string, allowedHosts: readonly string[]): boolean {
  return isWebViewAddressOn(url, allowedHosts);
}
