import { settings } from '@/core/config/settings';

import { readAddress } from './readAddress';

/**
 * True when the address is a secure page of the service's web domain or one of its subdomains.
 * Only the host counts: the domain written in a path, a query or a user name does not.
 */
export function isOnWebDomain(url: string, domain: string = settings.webDomain): boolean {
  const parts = readAddress(url);
  if (!parts || parts.scheme !== 'https:' || domain === '') return false;
  const wanted = domain.toLowerCase();
  return parts.host === wanted || parts.host.endsWith(`.${wanted}`);
}

export default isOnWebDomain;
