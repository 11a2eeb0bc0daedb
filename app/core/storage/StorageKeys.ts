/** How a stored key is kept: in the device keychain, and whether a local logout leaves it. */
interface KeyRule {
  readonly key: string;
  readonly secret?: true;
  readonly keptAtLogout?: true;
}

/**
 * Every key the app stores, with its rule. A key of the table is read and written through
 * `AppStorage`; add a row here for a new one.
 */
const KEY_TABLE = {
  isAccountDeleted: { key: 'isAccountDeleted' },
  token: { key: '@Token', secret: true },
  Token: { key: '@Token', secret: true },
  TokenTemp: { key: '@TokenTemp', secret: true },
  PlatformChat: { key: '@PlatformChat' },
  Update: { key: '@Update' },
  Force: { key: '@Force' },
  UrlUpdate: { key: '@UrlUpdate' },
  Profile: { key: '@Profil' },
  ReqMentoring: { key: '@ReqMentoring' },
  Upgrade: { key: '@Upgrade' },
  IsVerified: { key: '@IsVerified' },
  SavedUser: { key: 'savedUser' },
  Medium: { key: '@Medium' },
  LastAppVersion: { key: '@LastAppVersion', keptAtLogout: true },
  PushNotif: { key: '@PushNotif' },
  LocalForceGuide: { key: '@LocalForceBimbingan' },
  Pertama: { key: '@Pertama' },
  Kedua: { key: '@Kedua' },
  Ketiga: { key: '@Ketiga' },
  Keempat: { key: '@Keempat' },
  Rooms: { key: '@Rooms' },
  GroupRooms: { key: '@groupRooms' },
  GoalDonee: { key: '@Goal_donee' },
  GoalType: { key: '@GoalType' },
  CloseBimbingan: { key: '@CloseBimbingan' },
  EmailTime: { key: '@EmailTime' },
  Highlight: { key: '@Storage_Hightlight' },
  SkipBimbingan: { key: '@SkipBimbingan' },
  TourAcceptBimbingan: { key: '@Tour_AcceptBimbingan' },
  TourDaftarBimbingan: { key: '@Tour_DaftarBimbingan' },
  TourJoinSGL: { key: '@Tour_JoinSGL' },
} as const satisfies Record<string, KeyRule>;

/** Keys made of a prefix and an id (a room's, a message's), with their rule. */
const PREFIX_TABLE = {
  LocalChat: { key: '@LocalChat' },
  ChatData: { key: '@ChatData' },
  VNDuration: { key: '@VNDuration', keptAtLogout: true },
  VNLocal: { key: '@VNLocal', keptAtLogout: true },
  VideoLocalPath: { key: '@VideoLocalPath', keptAtLogout: true },
  ImageLocalPath: { key: '@ImageLocalPath', keptAtLogout: true },
} as const satisfies Record<string, KeyRule>;

type KeysOf<T extends Record<string, KeyRule>> = { readonly [Name in keyof T]: T[Name]['key'] };

function keysOf<T extends Record<string, KeyRule>>(table: T): KeysOf<T> {
  return Object.fromEntries(
    Object.entries(table).map(([name, rule]) => [name, rule.key]),
  ) as KeysOf<T>;
}

const rulesOf = (table: Record<string, KeyRule>): KeyRule[] => Object.values(table);

export const StorageKeys = keysOf(KEY_TABLE);
export const StorageKeyPrefixes = keysOf(PREFIX_TABLE);

/** The key of one room's or message's entry under a prefix. */
export function prefixedKey(prefix: keyof typeof StorageKeyPrefixes, id: string | number): string {
  return `${StorageKeyPrefixes[prefix]}${id}`;
}

/** Keys held in the device keychain instead of the key-value storage. */
export const SECRET_KEYS: readonly string[] = Array.from(
  new Set(
    rulesOf(KEY_TABLE)
      .filter((rule) => rule.secret)
      .map((rule) => rule.key),
  ),
);

/** What a local logout keeps: the app version and the downloaded-media caches. */
export const LOGOUT_KEEPS_KEYS: readonly string[] = rulesOf(KEY_TABLE)
  .filter((rule) => rule.keptAtLogout)
  .map((rule) => rule.key);
export const LOGOUT_KEEPS_PREFIXES: readonly string[] = rulesOf(PREFIX_TABLE)
  .filter((rule) => rule.keptAtLogout)
  .map((rule) => rule.key);

export function survivesLogout(key: string): boolean {
  return (
    LOGOUT_KEEPS_KEYS.includes(key) ||
    LOGOUT_KEEPS_PREFIXES.some((prefix) => key.startsWith(prefix))
  );
}
