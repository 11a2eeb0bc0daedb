import type { NotificationPermission } from '@/platform/notifications/types';

export type { NotificationPermission as PushPermission } from '@/platform/notifications/types';

/** One push message as the push service delivers it. */
export interface PushMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  /** The key-value payload; a message without it is a bare notification. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

export interface PushFacility {
  requestPermission(): Promise<NotificationPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  /** This device's push token (on iOS the APNs token). */
  getDeviceToken(): Promise<string>;
  /** Foreground messages; returns what removes the handler. */
  onMessage(handler: PushMessageHandler): () => void;
  /** The one handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
