import { settings } from '@/core/config/settings';

import { readAddress } from '@/base/readAddress';

/** True for a secure page whose host is exactly one of the configured video sites. */
export function isVideoSiteAddress(
  url: string | null | undefined,
  hosts: readonly string[] = settings.videoSiteHosts,
): boolean {
  const parts = readAddress(url);
  if (!parts || parts.scheme !== 'https:' || parts.hasUserInfo) return false;
  return hosts.some((host) => host.toLowerCase() === parts.host);
}

export default isVideoSiteAddress;
