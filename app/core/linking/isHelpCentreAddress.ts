import { settings } from '@/core/config/settings';

import { isWebViewAddress, readAddress } from './readAddress';

/**
 * True for a page of the help centre itself: the same scheme, exact host and port as the
 * configured address, and a scheme a web view may show.
 */
export function isHelpCentreAddress(
  url: string | null | undefined,
  home: string = settings.helpCentreUrl,
): boolean {
  if (!isWebViewAddress(url) || !isWebViewAddress(home)) return false;
  const page = readAddress(url);
  const centre = readAddress(home);
  return (
    page !== undefined &&
    centre !== undefined &&
    page.scheme === centre.scheme &&
    page.host === centre.host &&
    page.port === centre.port
  );
}

export default isHelpCentreAddress;
