import type { NotificationChannelSettings, NotificationPermission } from './types';

export { isNotificationPermitted } from './types';
export type { NotificationChannelSettings, NotificationPermission } from './types';

// A browser has no channels and no local notifications of the app's own: those calls resolve
// quietly. Permission and badge go to the browser where it offers them.

export async function createChannel(_channel: NotificationChannelSettings): Promise<void> {}

export async function setBadgeCount(count: number): Promise<void> {
  const browser = typeof navigator !== 'undefined' ? navigator : undefined;
  try {
    if (count > 0) await browser?.setAppBadge?.(count);
    else await browser?.clearAppBadge?.();
  } catch {
    // a page that may not badge is no failure of the app
  }
}

export async function cancelAll(): Promise<void> {}

export async function requestPermission(): Promise<NotificationPermission> {
  const api = typeof Notification !== 'undefined' ? Notification : undefined;
  if (!api) return 'undetermined';
  const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'denied' : 'undetermined';
}
