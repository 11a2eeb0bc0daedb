import { setBackgroundMessageHandler } from '@/platform/push';

import { onRemoteMessage } from './onRemoteMessage';

/** Hands push messages that arrive while the app is in the background to the app. */
export function registerBackgroundPushHandler(): void {
  // The host only needs to know the message was taken; the handling finishes on its own.
  setBackgroundMessageHandler((message) => {
    void onRemoteMessage(message);
  });
}
