import { settings } from '@/base/settings';

/** Build-time switch that opens the app on the maintenance notice and nowhere else. */
export const maintenance = settings.maintenance;

/** Link paths under the app's own scheme, one per route name. */
export const config = {
  screens: {
    ListingGrup: 'sgl',
    Deals: 'deals',
    Member: 'member',
    Home: 'home',
    Guide: 'kvr-guide',
    MeasurementRule: 'measurement-rule',
    Maintenance: 'maintenance',
    SocketChatList: 'mentor-chat',
    SocketChatListMember: 'member-chat',
    SettingAkun: 'akun',
    FolderKonten: 'kvr-search',
    Deeplink: 'chat',
  },
} as const;

/**
 * The table in the form the navigation container takes for links. The root navigator is built
 * without it, so a link under the prefix opens no screen of the table.
 */
export const linking = {
  prefixes: ['KVR://app'],
  config,
} as const;
