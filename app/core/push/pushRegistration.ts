import {
  getDeviceToken,
  onMessage,
  requestPushPermission,
  subscribeToTopic,
} from '@/platform/push';

import { onRemoteMessage } from './onRemoteMessage';

export const PUSH_TOPICS = ['all', 'room'] as const;

// Nothing waits for this chain and nothing depends on the answers: a refused permission still
// subscribes, and the token is only fetched here (the home screen posts it).
async function registerDevice(): Promise<void> {
  try {
    await requestPushPermission();
    for (const topic of PUSH_TOPICS) void subscribeToTopic(topic).catch(() => undefined);
    await getDeviceToken();
  } catch {
    // a failed step ends the chain; subscriptions already started go on
  }
}

/**
 * Push registration started on the root navigator's first show; returns what undoes it when the
 * navigator goes away (the foreground handler).
 */
export function startPushRegistration(): () => void {
  const removeForegroundHandler = onMessage((message) => onRemoteMessage(message));
  void registerDevice();
  return removeForegroundHandler;
}
