export const StorageKeys = {
  isAccountDeleted: 'isAccountDeleted',
  token: '@Token',
  Token: '@Token',
  PlatformChat: '@PlatformChat',
  Update: '@Update',
  Force: '@Force',
  UrlUpdate: '@UrlUpdate',
  Profile: '@Profil',
  ReqMentoring: '@ReqMentoring',
  Upgrade: '@Upgrade',
} as const;

/** Keys held in the device keychain instead of the key-value storage. */
export const SECRET_KEYS = ['@Token', '@TokenTemp'] as const;

/** What a local logout keeps: the app version and the downloaded-media caches. */
export const LOGOUT_KEEPS_KEY = '@LastAppVersion';
export const LOGOUT_KEEPS_PREFIXES = [
  '@VNDuration',
  '@VNLocal',
  '@VideoLocalPath',
  '@ImageLocalPath',
] as const;

export function survivesLogout(key: string): boolean {
  return key === LOGOUT_KEEPS_KEY || LOGOUT_KEEPS_PREFIXES.some((prefix) => key.startsWith(prefix));
}
