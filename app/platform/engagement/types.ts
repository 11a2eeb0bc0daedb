/** The engagement service's standard user attributes. */
export type EngagementAttribute =
  | 'uniqueId'
  | 'userName'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'gender'
  | 'mobileNumber'
  | 'birthday';

export type EngagementAppStatus = 'INSTALL' | 'UPDATE';

export type EventProperties = Record<string, string>;

/** One call the app made to the engagement client, as recorded. */
export type EngagementCall =
  | { kind: 'initialize'; appId: string }
  | { kind: 'showInApp' }
  | { kind: 'registerForPush' }
  | { kind: 'attribute'; attribute: EngagementAttribute; value: string }
  | { kind: 'event'; name: string; properties?: EventProperties }
  | { kind: 'logout' }
  | { kind: 'appStatus'; status: EngagementAppStatus }
  | { kind: 'pushPayload'; data: Record<string, unknown> };
