// The version check hands the app an address to open. Only a secure web address or an app-store
// link may be opened from it: anything else (javascript:, file:, intent:, plain http:, other app
// schemes) is treated as no address at all.
const STORE_ADDRESS = /^(?:https:\/\/[^/?#\\]+|market:\/\/[^/?#\\]+|itms-apps:\/\/[^/?#\\]+)/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** True for an `https:` address or an app-store address (`market:`, `itms-apps:`) with a host. */
export function isStoreAddress(url: string | null | undefined): url is string {
  if (!url || UNSAFE_CHARACTERS.test(url)) return false;
  return STORE_ADDRESS.test(url);
}

export default isStoreAddress;
