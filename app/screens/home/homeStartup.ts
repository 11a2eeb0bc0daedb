import { isRecord, listOf } from '@/core/api/replies';
import ChatService from '@/core/services/ChatService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { cancelAll, isNotificationPermitted, setBadgeCount } from '@/platform/notifications';
import { getDeviceToken, requestPushPermission } from '@/platform/push';

/** What the start-up checks fill in on the home screen; each step sets only its own part. */
export interface HomeStartupTarget {
  setHighlight(flag: string | undefined): void;
  setPersonalRooms(count: number): void;
  setGroupRooms(count: number): void;
  setChatPlatform(platform: string | undefined): void;
  /** The stored profile, or null when none (or an unreadable one) is stored. */
  setProfile(profile: MemberProfile | null): void;
  showTerms(): void;
}

/** Terms count as accepted only when `tnc` is set to something other than false, 0 or null. */
export function termsAccepted(profile: MemberProfile): boolean {
  const tnc: unknown = profile.tnc;
  return tnc !== undefined && tnc !== null && tnc !== false && tnc !== 0;
}

/** The stored profile; an unreadable one counts as none. */
export async function readStoredProfile(): Promise<MemberProfile | null> {
  try {
    const stored = await AppStorage.getProfile<unknown>();
    return isRecord(stored) ? (stored as MemberProfile) : null;
  } catch {
    return null;
  }
}

async function readProfileStep(target: HomeStartupTarget): Promise<void> {
  const profile = await readStoredProfile();
  target.setProfile(profile);
  if (profile && !termsAccepted(profile)) target.showTerms();
}

/** Uploads this device's push token once the member allows push messages. */
export async function uploadPushToken(): Promise<void> {
  if (!isNotificationPermitted(await requestPushPermission())) return;
  const token = await getDeviceToken();
  if (!token) return;
  // Any reply counts: the token is kept once the upload was answered, whatever the answer.
  await ChatService.postFcmToken(token);
  await AppStorage.setPushNotificationToken(token);
}

async function clearNotifications(): Promise<void> {
  await setBadgeCount(0);
  await cancelAll();
}

/** Each step fails on its own: the screen then keeps that part's default. */
const quietly = (step: () => Promise<void>): void => {
  step().catch(() => undefined);
};

/**
 * The checks a fresh home screen runs once: they start side by side, and each sets only its own
 * part of the screen as its answers land.
 */
export function runStartupChecks(target: HomeStartupTarget): void {
  quietly(async () => target.setHighlight(await AppStorage.getItem(StorageKeys.Highlight)));
  quietly(async () => target.setPersonalRooms(listOf(await ChatService.getListRoom()).length));
  quietly(async () => target.setGroupRooms(listOf(await ChatService.getListRoom(1, true)).length));
  quietly(async () => target.setChatPlatform(await AppStorage.getPlatformChat()));
  quietly(() => readProfileStep(target));
  quietly(uploadPushToken);
  quietly(clearNotifications);
}
