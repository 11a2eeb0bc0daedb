import { createChannel } from '@/platform/notifications';
import type { NotificationChannelSettings } from '@/platform/notifications';

/** The app's one channel, created with the same settings every time. */
export const NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: 'sound',
  name: 'KVR',
  sound: 'notif',
  vibration: true,
  vibrationPattern: [300, 500],
};

/** Creates (or re-creates) the channel; fails when the system refuses, so callers decide. */
export function createNotificationChannel(): Promise<void> {
  return createChannel(NOTIFICATION_CHANNEL);
}
