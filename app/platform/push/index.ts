/*
 * Builds the app's single push instance from the local implementation, with the notification
 * permission as its push permission, and exports its methods as plain functions.
 */
import { AppState } from 'react-native';

import { requestPermission as requestNotificationPermission } from '@/platform/notifications';

import { createLocalPush } from './localPush';

export type { PushMessage, PushMessageHandler, PushPermission } from './types';

const push = createLocalPush({
  requestPermission: requestNotificationPermission,
  // Read at each delivery, so any state other than "active" routes the message to the background
  // handler.
  isForeground: () => AppState.currentState === 'active',
});

export const {
  requestPermission: requestPushPermission,
  subscribeToTopic,
  getDeviceToken,
  onMessage,
  setBackgroundMessageHandler,
  deliver,
  subscribedTopics,
} = push;
