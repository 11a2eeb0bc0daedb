import { dataOf, innerOf, isRecord, listOf, succeeded } from '@/core/api/replies';
import { calendarDay } from '@/core/dates';
import AuthService from '@/core/services/AuthService';
import ChatService from '@/core/services/ChatService';
import GeneralService from '@/core/services/GeneralService';
import MemberService from '@/core/services/MemberService';
import type { MentoringRequest, SglMemberDetail } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';
import type { MemberProfile, SessionCheck } from '@/core/session/sessionRecords';
import { ensureVendorChat } from '@/core/startup/ensureVendorChat';
import { VENDOR_CHAT_PLATFORM } from '@/core/startup/startVendorChat';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import channelStore from '@/core/stores/channelStore';
import { cancelAll, isNotificationPermitted, setBadgeCount } from '@/platform/notifications';
import { getDeviceToken, requestPushPermission } from '@/platform/push';

import { guidanceOver, redirectsToProgramme, reviewFlag } from './homeGuidanceRules';
import { groupTourStarts, guidanceTourStarts } from './homeTourRules';

/** What the start-up checks fill in on the home screen; each step sets only its own part. */
export interface HomeStartupTarget {
  setHighlight(flag: string | undefined): void;
  setPersonalRooms(count: number): void;
  setGroupRooms(count: number): void;
  setChatPlatform(platform: string | undefined): void;
  /** The stored profile, or null when none (or an unreadable one) is stored. */
  setProfile(profile: MemberProfile | null): void;
  showTerms(): void;
  /** Gives way to the guidance-programme intro. */
  redirectToProgramme(): void;
  /** Points the member to the chat button. */
  startTour(): void;
  /** Names the member to the chat server on each (re)connection; at most once per home screen. */
  registerSocketUser(profile: MemberProfile): void;
  setReviewFlag(flag: boolean): void;
  setReviewCandidate(record: MentoringRequest): void;
  /** Runs `work` after `ms` unless the home screen has gone by then. */
  later(work: () => void, ms: number): void;
}

/** The review candidate follows the guidance check's reply after this delay. */
export const REVIEW_CANDIDATE_DELAY_MS = 1500;

/** Each step fails on its own: the screen then keeps that part's default. */
const quietly = (step: () => Promise<void>): void => {
  step().catch(() => undefined);
};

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

const today = () => calendarDay(Date.now()) ?? '';

/**
 * The guidance-programme redirect: a "free" member on the waiting list, or another member whose
 * guidance is over and who has neither declined the programme nor a pending request. A failed
 * check, or a refused guidance call (told by the client), leads nowhere. Nothing is written.
 */
async function guidanceRedirectStep(target: HomeStartupTarget): Promise<void> {
  const skipped = await AppStorage.getItem(StorageKeys.SkipBimbingan);
  const pending = await AppStorage.getItem(StorageKeys.LocalForceGuide);
  const reply = await AuthService.getCheck();
  const check = succeeded(reply) ? dataOf<SessionCheck>(reply) : undefined;
  if (!isRecord(check)) return;
  const over =
    check.person?.package !== 'free' &&
    guidanceOver(await MentorService.getMentorActive(false), Date.now());
  if (redirectsToProgramme(check, { skipped, pending }, over)) target.redirectToProgramme();
}

async function tourFlagAndProfile(key: string) {
  const flag = await AppStorage.getItem(key).catch(() => undefined);
  const profile = await readStoredProfile();
  return { flag, profile: profile && profile.package !== 'free' ? profile : null };
}

const countOf = (total: unknown) => (typeof total === 'number' ? total : undefined);

/**
 * The member's guidance, on the unchecked client: its count and record go to the channel store,
 * the tour may start, the review modal gets its flag and, a little later, its candidate. A reply
 * that did not pass ends the check like a failure.
 */
export async function checkGuidanceTour(target: HomeStartupTarget): Promise<void> {
  const { flag, profile } = await tourFlagAndProfile(StorageKeys.TourAcceptBimbingan);
  if (!profile) return;
  const reply = await MentorService.getMentorActive(true);
  if (!succeeded(reply)) return;
  const total = countOf(innerOf(reply)?.total_mentorship_in_period);
  if (total !== undefined) channelStore.setMentorActive(total);
  const record = dataOf<MentoringRequest>(reply);
  if (!isRecord(record)) return;
  if (guidanceTourStarts({ record, total, tourFlag: flag, profile, today: today() })) {
    target.startTour();
  }
  channelStore.setData(record);
  target.later(() => target.setReviewCandidate(record), REVIEW_CANDIDATE_DELAY_MS);
  target.registerSocketUser(profile);
  target.setReviewFlag(reviewFlag(record, Date.now()));
}

/**
 * The member's support group, for a member without an earlier mentorship: the tour may start,
 * and the membership goes to the channel store. Refusals were told by the client.
 */
export async function checkGroupTour(target: HomeStartupTarget): Promise<void> {
  const { flag, profile } = await tourFlagAndProfile(StorageKeys.TourJoinSGL);
  if (!profile) return;
  const active = await MentorService.getMentorActive(false);
  const total = countOf(innerOf(active)?.total_mentorship_in_period);
  if (total === undefined || total >= 1) return;
  const detail = dataOf<SglMemberDetail>(await MemberService.getSglMemberDetail());
  // The guidance record as it stands now: the guidance check may not have landed yet.
  const guidance = channelStore.data;
  if (groupTourStarts({ total, profile, detail, tourFlag: flag, guidance })) target.startTour();
  channelStore.setProfil(isRecord(detail) ? detail : {});
}

async function readProfileStep(target: HomeStartupTarget): Promise<void> {
  const profile = await readStoredProfile();
  target.setProfile(profile);
  if (!profile) return;
  if (!termsAccepted(profile)) target.showTerms();
  if (profile.package === 'free') return;
  if (profile.mentor === true) target.registerSocketUser(profile);
  else quietly(() => checkGuidanceTour(target));
  quietly(() => checkGroupTour(target));
}

/**
 * A "free" member with guides still unread goes to the guide list when the tabs first show.
 * Returns whether it did.
 */
export async function guideRedirect(
  profile: MemberProfile,
  openGuide: () => void,
): Promise<boolean> {
  if (profile.package !== 'free') return false;
  const guides = listOf(await GeneralService.getGuide()).length;
  const read = listOf(await GeneralService.getGuideRead()).length;
  if (guides === read) return false;
  openGuide();
  return true;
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

/**
 * The checks a fresh home screen runs once: they start side by side, and each sets only its own
 * part of the screen as its answers land.
 */
export function runStartupChecks(target: HomeStartupTarget): void {
  quietly(async () => target.setHighlight(await AppStorage.getItem(StorageKeys.Highlight)));
  quietly(async () => target.setPersonalRooms(listOf(await ChatService.getListRoom()).length));
  quietly(async () => target.setGroupRooms(listOf(await ChatService.getListRoom(1, true)).length));
  quietly(async () => {
    const platform = await AppStorage.getPlatformChat();
    target.setChatPlatform(platform);
    // The vendor chat client starts once the switch names it; its rooms wait on nothing here.
    if (platform === VENDOR_CHAT_PLATFORM) void ensureVendorChat();
  });
  quietly(() => guidanceRedirectStep(target));
  quietly(() => readProfileStep(target));
  quietly(uploadPushToken);
  quietly(clearNotifications);
}
