/*
 * Keeps notification state in memory instead of calling the system. A test sets the permission
 * answer or a channel failure first, runs the code, then reads back the channels, badge and call
 * counts. The state is module-wide, so it lasts until `resetFake` runs.
 */
import type { NotificationChannelSettings, NotificationPermission } from './types';

export { isNotificationPermitted } from './types';
export type { NotificationChannelSettings, NotificationPermission } from './types';

let channelsById = new Map<string, NotificationChannelSettings>();
let channelCalls = 0;
let channelFailure: Error | undefined;
/**
 * Undefined until a count is set, which tells a badge cleared to 0 from one never touched.
 */
let badge: number | undefined;
let cancelCalls = 0;
let answer: NotificationPermission = 'granted';
let permissionCalls = 0;

export async function createChannel(channel: NotificationChannelSettings): Promise<void> {
  // Counted before the failure check, so a failed creation raises the count but stores no channel.
  channelCalls += 1;
  if (channelFailure) throw channelFailure;
  // Stored as a copy with its own pattern array, so later changes to the caller's object do not
  // reach it; a repeated id replaces the earlier entry.
  channelsById.set(channel.id, { ...channel, vibrationPattern: [...channel.vibrationPattern] });
}

export async function setBadgeCount(count: number): Promise<void> {
  badge = count;
}

export async function cancelAll(): Promise<void> {
  cancelCalls += 1;
}

export async function requestPermission(): Promise<NotificationPermission> {
  permissionCalls += 1;
  return answer;
}

/** The channels that exist now, one per id. */
export function channels(): NotificationChannelSettings[] {
  return [...channelsById.values()];
}

export function channelCreateCount(): number {
  return channelCalls;
}

/** Every later channel creation fails (undefined restores it). */
export function failChannelCreation(error: Error | undefined = new Error('channel failed')): void {
  channelFailure = error;
}

export function badgeCount(): number | undefined {
  return badge;
}

export function cancelAllCount(): number {
  return cancelCalls;
}

export function setNotificationPermission(next: NotificationPermission): void {
  answer = next;
}

export function notificationPermissionRequests(): number {
  return permissionCalls;
}

export function resetFake(): void {
  channelsById = new Map();
  channelCalls = 0;
  channelFailure = undefined;
  badge = undefined;
  cancelCalls = 0;
  answer = 'granted';
  permissionCalls = 0;
}
