import { settings } from '@/core/config/settings';

import { isWebViewAddressOn } from '@/base/readAddress';

/**
 * True for a page whose host (with its port) is exactly one of the configured video sites, over
 * `https:`, or plain `http:` on this device's loopback only (the demo's own video pages).
 */
export function isVideoSiteAddress(
  url: string | null | undefined,
  hosts: readonly string[] = settings.videoSiteHosts,
): boolean {
  return isWebViewAddressOn(url, hosts);
}

export default isVideoSiteAddress;
