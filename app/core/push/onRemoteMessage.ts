import AppStorage from '@/core/storage/AppStorage';
import type { PushMessage } from '@/platform/push';

import { createNotificationChannel } from './notificationChannel';

/** The one stored push message; each message that carries data replaces it. */
export const LAST_PUSH_KEY = 'KVRNotification-';

/**
 * Handles one push message, in the background and in the foreground alike: makes sure the channel
 * exists and keeps the message whole when it carries data. It never fails.
 */
export async function onRemoteMessage(message?: PushMessage | null): Promise<void> {
  try {
    await createNotificationChannel();
    if (message?.data) await AppStorage.setItem(LAST_PUSH_KEY, JSON.stringify(message));
  } catch {
    // the message is then simply not kept
  }
}
