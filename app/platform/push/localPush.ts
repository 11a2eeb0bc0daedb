import type { NotificationPermission } from '@/platform/notifications/types';

import type { PushFacility, PushMessage, PushMessageHandler } from './types';

export interface LocalPushOptions {
  requestPermission(): Promise<NotificationPermission>;
  /** Whether the app is in the foreground now, which decides the handlers a message reaches. */
  isForeground(): boolean;
  /** Makes this device's token once; the same token is handed out afterwards. */
  makeToken?: () => string;
}

export interface LocalPush extends PushFacility {
  /** Hands one message to the handlers, as the push service would. */
  deliver(message: PushMessage): Promise<void>;
  subscribedTopics(): string[];
}

function randomToken(): string {
  let token = '';
  for (let index = 0; index < 64; index += 1) token += Math.floor(Math.random() * 16).toString(16);
  return token;
}

/**
 * The push facility of this build: the push vendor cannot be reached from here, so the device token,
 * the topic subscriptions and the hand-over of delivered messages are kept on the device.
 */
export function createLocalPush(options: LocalPushOptions): LocalPush {
  const makeToken = options.makeToken ?? randomToken;
  let token: string | undefined;
  const topics = new Set<string>();
  const foreground = new Set<PushMessageHandler>();
  let background: PushMessageHandler | undefined;

  // Each handler runs on its own: one that fails does not keep the message from the others.
  const run = async (handler: PushMessageHandler, message: PushMessage) => {
    try {
      await handler(message);
    } catch {
      // a handler's failure is its own affair
    }
  };

  return {
    requestPermission: () => options.requestPermission(),
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    async getDeviceToken() {
      token ??= makeToken();
      return token;
    },
    onMessage(handler) {
      // A wrapper per registration, so the same function registered twice is removed once.
      const entry: PushMessageHandler = (message) => handler(message);
      foreground.add(entry);
      return () => {
        foreground.delete(entry);
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async deliver(message) {
      if (options.isForeground()) {
        await Promise.all([...foreground].map((handler) => run(handler, message)));
      } else if (background) {
        await run(background, message);
      }
    },
    subscribedTopics: () => [...topics],
  };
}
