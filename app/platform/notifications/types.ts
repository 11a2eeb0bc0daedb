/** An Android notification channel; elsewhere creating one is a no-op. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  /** A sound resource that ships with the app, named without its extension. */
  sound: string;
  vibration: boolean;
  /** Milliseconds, in the channel's own pattern form. */
  vibrationPattern: readonly number[];
}

/** The answer to the notification permission; "provisional" is iOS's quiet grant. */
export type NotificationPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

export const isNotificationPermitted = (answer: NotificationPermission): boolean =>
  answer === 'granted' || answer === 'provisional';
