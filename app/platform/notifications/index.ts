/*
 * Carries the app's notification calls to expo-notifications. Channels are made on Android alone,
 * and the permission status that the library returns passes through `toPermission`, which folds it
 * into the app's four answers.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannelSettings, NotificationPermission } from './types';

export { isNotificationPermitted } from './types';
export type { NotificationChannelSettings, NotificationPermission } from './types';

/** Creates or updates the channel; creating it again with the same id leaves one channel. */
export async function createChannel(channel: NotificationChannelSettings): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: channel.sound,
    enableVibrate: channel.vibration,
    vibrationPattern: [...channel.vibrationPattern],
  });
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** Removes the shown notifications and the pending local ones. */
export async function cancelAll(): Promise<void> {
  // Both start at once; if either rejects, so does this call, but the other is not stopped.
  await Promise.all([
    Notifications.dismissAllNotificationsAsync(),
    Notifications.cancelAllScheduledNotificationsAsync(),
  ]);
}

function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const ios = answer.ios?.status;
  // Tested before `granted`, so that a provisional iOS grant is not reported as a full one;
  // without an `ios` part the status is undefined and the check falls through.
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

export async function requestPermission(): Promise<NotificationPermission> {
  return toPermission(await Notifications.requestPermissionsAsync());
}
