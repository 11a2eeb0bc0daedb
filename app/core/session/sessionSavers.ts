import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import { setDefaultTimeZone } from '@/core/dates';
import GeneralService from '@/core/services/GeneralService';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { setCountNotif } from '@/core/stores/headerStore';

import { reauthenticateChatSocket, reconnectChatSocket } from './chatSocketHook';
import type { LoginReply, LoginUser, MemberProfile, SessionCheck } from './sessionRecords';

// Each place that stores a session has its own saver: they differ in which keys they write, whether
// they wait for the writes, and whether they set the time zone and refresh the bell's count.
// Writes that are not waited for still land in the order issued (the storage serves a queue).

interface LoginParts {
  token: string;
  user: LoginUser;
}

function loginParts(reply: LoginReply): LoginParts {
  const user = reply.user;
  if (!user || typeof user.person !== 'object' || user.person === null) {
    throw new Error('Balasan masuk tanpa data anggota');
  }
  return { token: String(reply.access_token), user };
}

function checkedPerson(check: SessionCheck): MemberProfile {
  if (!check || typeof check.person !== 'object' || check.person === null) {
    throw new Error('Balasan sesi tanpa data anggota');
  }
  return check.person;
}

/** JSON text of a record; a missing one is stored as "null" rather than the text "undefined". */
const json = (value: unknown): string => JSON.stringify(value ?? null);

function ignore(): void {
  // A refusal was shown by the client; the badge keeps its old count.
}

function applyCount(reply: ClientReply<ServiceReply>): void {
  const count = Number(reply.body?.msgServer?.notification_unread_count);
  if (Number.isFinite(count)) setCountNotif(count);
}

/** Refreshes the bell's count with a token just handed out; not waited for. */
function refreshCountWith(token: string): void {
  GeneralService.getMetaNotificationsWith(token).then(applyCount, ignore);
}

/** Refreshes the bell's count with the stored token; not waited for. */
function refreshCountWithStoredToken(): void {
  GeneralService.getMetaNotifications().then(applyCount, ignore);
}

/**
 * An unfinished registration's temporary token must not outlive its member: a saver that stores
 * a session removes it (the completion of that registration itself keeps it).
 */
function forgetTemporaryToken(): void {
  void AppStorage.removeTokenTemp();
}

function writeLoginKeysUnawaited({ token, user }: LoginParts): void {
  forgetTemporaryToken();
  void AppStorage.setBearerToken(token);
  void AppStorage.setItem(StorageKeys.Profile, json(user.person));
  void AppStorage.setItem(StorageKeys.ReqMentoring, json(user.req_mentoring));
  void AppStorage.setItem(StorageKeys.Upgrade, json(user.upgrade));
}

/**
 * Landing screen, after a password or Apple login: the count is asked for first, then the four keys
 * are written one after the other, then the zone; a deactivated account is flagged.
 * The caller then opens `RestoreAccount` (see `deactivated`) or `Home`.
 */
export async function saveLandingLogin(reply: LoginReply): Promise<{ deactivated: boolean }> {
  const parts = loginParts(reply);
  refreshCountWith(parts.token);
  forgetTemporaryToken();
  await AppStorage.setBearerToken(parts.token);
  await AppStorage.setProfile(parts.user.person);
  await AppStorage.setItem(StorageKeys.ReqMentoring, json(parts.user.req_mentoring));
  await AppStorage.setItem(StorageKeys.Upgrade, json(parts.user.upgrade));
  setDefaultTimeZone(parts.user.person.timezone);
  // Only a present, non-null time marks a deleted account; a reply without the field is active.
  const deactivated = parts.user.deactivated_at !== undefined && parts.user.deactivated_at !== null;
  if (deactivated) await AppStorage.setIsAccountDeleted('true');
  reauthenticateChatSocket();
  return { deactivated };
}

/** Login screen (password, Google, Facebook, Apple): count, four keys not waited for, zone. */
export function saveLoginScreenSession(reply: LoginReply): void {
  const parts = loginParts(reply);
  refreshCountWith(parts.token);
  writeLoginKeysUnawaited(parts);
  setDefaultTimeZone(parts.user.person.timezone);
  reauthenticateChatSocket();
}

/** Register screen (Google, Facebook): the four keys not waited for; no count, no zone. */
export function saveRegisterScreenSession(reply: LoginReply): void {
  writeLoginKeysUnawaited(loginParts(reply));
  reauthenticateChatSocket();
}

/** E-mail registration screen (Google, Facebook, Apple): count, four keys not waited for, zone. */
export function saveEmailRegistrationSession(reply: LoginReply): void {
  const parts = loginParts(reply);
  refreshCountWith(parts.token);
  writeLoginKeysUnawaited(parts);
  setDefaultTimeZone(parts.user.person.timezone);
  reauthenticateChatSocket();
}

/**
 * Registration completion (goal already set after verification, or the final submit): each write
 * waited for; the stored profile counts as confirmed even while the service's copy says null.
 * "@TokenTemp" stays in place.
 */
export async function saveCompletedRegistration(reply: LoginReply): Promise<void> {
  const { token, user } = loginParts(reply);
  await AppStorage.setBearerToken(token);
  await AppStorage.setProfile({ ...user.person, email_confirmed_at: true });
  setDefaultTimeZone(user.person.timezone);
  await AppStorage.setItem(StorageKeys.ReqMentoring, json(user.req_mentoring));
  await AppStorage.setItem(StorageKeys.Upgrade, json(user.upgrade));
  reauthenticateChatSocket();
}

/** Splash screen, valid session: zone, count with the stored token, three keys not waited for. */
export function saveSplashSession(check: SessionCheck): void {
  const person = checkedPerson(check);
  forgetTemporaryToken();
  setDefaultTimeZone(person.timezone);
  refreshCountWithStoredToken();
  void AppStorage.setProfile(person);
  void AppStorage.setItem(StorageKeys.ReqMentoring, String(check.req_mentoring ?? null));
  void AppStorage.setItem(StorageKeys.Upgrade, json(check.upgrade));
  reconnectChatSocket();
}

/** Auth web view: three keys not waited for; no count, no zone. */
export function saveWebViewSession(check: SessionCheck): void {
  const person = checkedPerson(check);
  forgetTemporaryToken();
  void AppStorage.setItem(StorageKeys.Profile, json(person));
  void AppStorage.setItem(StorageKeys.ReqMentoring, json(check.req_mentoring));
  void AppStorage.setItem(StorageKeys.Upgrade, json(check.upgrade));
  reconnectChatSocket();
}

/** Onboarding (`check` of its reply): three keys through the storage setters, then the zone. */
export function saveOnboardingSession(check: SessionCheck): void {
  const person = checkedPerson(check);
  forgetTemporaryToken();
  void AppStorage.setProfile(person);
  void AppStorage.setReqMentoring(check.req_mentoring ?? null);
  void AppStorage.setUpgrade(check.upgrade ?? null);
  setDefaultTimeZone(person.timezone);
  reconnectChatSocket();
}

/** Terms accepted on the home screen (the check after the approval): three JSON keys; no zone. */
export function saveTermsAcceptanceSession(check: SessionCheck): void {
  const person = checkedPerson(check);
  forgetTemporaryToken();
  void AppStorage.setItem(StorageKeys.Profile, json(person));
  void AppStorage.setItem(StorageKeys.ReqMentoring, json(check.req_mentoring));
  void AppStorage.setItem(StorageKeys.Upgrade, json(check.upgrade));
  reconnectChatSocket();
}

/** The saver of each place that stores a session, by name. */
export const sessionSavers = {
  saveLandingLogin,
  saveLoginScreenSession,
  saveRegisterScreenSession,
  saveEmailRegistrationSession,
  saveCompletedRegistration,
  saveSplashSession,
  saveWebViewSession,
  saveOnboardingSession,
  saveTermsAcceptanceSession,
};
