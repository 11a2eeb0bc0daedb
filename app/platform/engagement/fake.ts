import { createEngagementClient } from './engagementClient';
import type { EngagementCall } from './types';

export type {
  EngagementAppStatus,
  EngagementAttribute,
  EngagementCall,
  EventProperties,
} from './types';

// Records every call whether or not an application id is set, so tests see what the app asked.
const client = createEngagementClient({ requireAppId: false });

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

/** The recorded calls of one kind. */
export function engagementCalls<K extends EngagementCall['kind']>(
  kind: K,
): Extract<EngagementCall, { kind: K }>[] {
  return recordedCalls().filter(
    (call): call is Extract<EngagementCall, { kind: K }> => call.kind === kind,
  );
}

export function resetFake(): void {
  client.clear();
}
