/*
 * Shares one client across the app; it drops calls until initialize gets a non-empty id.
 */
import { createEngagementClient } from './engagementClient';

export type {
  EngagementAppStatus,
  EngagementAttribute,
  EngagementCall,
  EventProperties,
} from './types';

const client = createEngagementClient({ requireAppId: true });

/**
 * Taking the methods off the object works because they use closed-over variables, not `this`.
 */
export const {
  initialize,
  showInAppMessages,
  registerForPush,
  setUserAttribute,
  trackEvent,
  logoutUser,
  setAppStatus,
  passPushPayload,
  recordedCalls,
} = client;
