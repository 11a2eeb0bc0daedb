import type {
  EngagementAppStatus,
  EngagementAttribute,
  EngagementCall,
  EventProperties,
} from './types';

export interface EngagementClientOptions {
  /** Without an application id the client never starts, and every call is dropped. */
  requireAppId: boolean;
}

/** The engagement client of this build: it keeps the calls it gets on the device. */
export function createEngagementClient({ requireAppId }: EngagementClientOptions) {
  let calls: EngagementCall[] = [];
  let started = !requireAppId;

  const record = (call: EngagementCall) => {
    if (started) calls.push(call);
  };

  return {
    async initialize(appId: string): Promise<void> {
      if (requireAppId) started = appId !== '';
      record({ kind: 'initialize', appId });
    },
    async showInAppMessages(): Promise<void> {
      record({ kind: 'showInApp' });
    },
    async registerForPush(): Promise<void> {
      record({ kind: 'registerForPush' });
    },
    async setUserAttribute(attribute: EngagementAttribute, value: string): Promise<void> {
      record({ kind: 'attribute', attribute, value });
    },
    async trackEvent(name: string, properties?: EventProperties): Promise<void> {
      record(
        properties
          ? { kind: 'event', name, properties: { ...properties } }
          : { kind: 'event', name },
      );
    },
    async logoutUser(): Promise<void> {
      record({ kind: 'logout' });
    },
    async setAppStatus(status: EngagementAppStatus): Promise<void> {
      record({ kind: 'appStatus', status });
    },
    async passPushPayload(data: Record<string, unknown>): Promise<void> {
      record({ kind: 'pushPayload', data });
    },
    /** Every call kept so far, oldest first. */
    recordedCalls: (): EngagementCall[] => [...calls],
    clear(): void {
      calls = [];
      started = !requireAppId;
    },
  };
}
