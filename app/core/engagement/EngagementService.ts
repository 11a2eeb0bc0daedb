import { settings } from '@/base/settings';
import AppStorage from '@/core/storage/AppStorage';
import { isIOS } from '@/platform/device';
import * as Engagement from '@/platform/engagement';
import type { EngagementAppStatus, EventProperties } from '@/platform/engagement';
import type { PushMessage } from '@/platform/push';

/** The stored profile's fields that the engagement service hears of. */
interface EngagementProfile {
  id?: unknown;
  name?: unknown;
  email?: unknown;
  sex?: unknown;
  phone?: unknown;
  date_of_birth?: unknown;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** First and last name from a full name whose words are the pieces between single spaces. */
export function splitName(name: unknown): { firstName: string; lastName: string } {
  const words = text(name).split(' ');
  return {
    firstName: words[0],
    lastName: words.length >= 2 ? words[words.length - 1] : '-',
  };
}

export const genderOf = (sex: unknown): 'Female' | 'Male' => (sex === 'F' ? 'Female' : 'Male');

/** True for a push message of the engagement service itself. */
export function isPushFromMoEngage(message: PushMessage | null | undefined): boolean {
  return message?.data?.push_from === 'moengage';
}

// The engagement client is never waited on for its answers and its failures reach no caller.
async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // nothing to tell the user
  }
}

const readProfile = () => AppStorage.getProfile<EngagementProfile>();

function profileProperties(profile: EngagementProfile, medium?: string): EventProperties {
  return {
    ...(medium ? { medium } : {}),
    user_name: text(profile.name),
    unique_id: text(profile.id),
    email: text(profile.email),
  };
}

async function setAttributes(): Promise<void> {
  await quietly(async () => {
    const profile = await readProfile();
    if (!profile) return;
    const { firstName, lastName } = splitName(profile.name);
    const attributes: [Engagement.EngagementAttribute, string][] = [
      ['uniqueId', text(profile.id)],
      ['userName', text(profile.name)],
      ['firstName', firstName],
      ['lastName', lastName],
      ['email', text(profile.email)],
      ['gender', genderOf(profile.sex)],
    ];
    if (isPresent(profile.phone)) attributes.push(['mobileNumber', text(profile.phone)]);
    if (isPresent(profile.date_of_birth))
      attributes.push(['birthday', text(profile.date_of_birth)]);
    for (const [attribute, value] of attributes) {
      void Engagement.setUserAttribute(attribute, value).catch(() => undefined);
    }
  });
}

// The attributes are started first and not waited for; the storage serves reads in order, so they
// are set before the event goes out.
async function trackWithProfile(name: string, medium?: string): Promise<void> {
  void setAttributes();
  await quietly(async () => {
    const profile = await readProfile();
    if (profile) await Engagement.trackEvent(name, profileProperties(profile, medium));
  });
}

async function setAppStatus(status: EngagementAppStatus): Promise<void> {
  await quietly(() => Engagement.setAppStatus(status));
}

async function callbackPush(message: PushMessage): Promise<void> {
  await quietly(async () => {
    if (message.data) await Engagement.passPushPayload(message.data);
  });
}

/** The app's one way to the engagement service. */
export const EngagementService = {
  async initialize(): Promise<void> {
    await quietly(async () => {
      await Engagement.initialize(settings.engagementAppId);
      await Engagement.showInAppMessages();
      if (isIOS()) await Engagement.registerForPush();
    });
  },

  setAttributes,

  async event(name: string): Promise<void> {
    await quietly(() => Engagement.trackEvent(name));
    if (name === 'Login') await setAttributes();
  },

  login: (medium?: string) => trackWithProfile('Login', medium),

  async registrationStarted(medium?: string): Promise<void> {
    await quietly(() => Engagement.trackEvent('Registration Started', medium ? { medium } : {}));
  },

  registrationCompleted: (medium?: string) => trackWithProfile('Registration Completed', medium),

  async logout(): Promise<void> {
    await quietly(() => Engagement.logoutUser());
  },

  setAppStatus,
  freshInstall: () => setAppStatus('INSTALL'),
  appUpdate: () => setAppStatus('UPDATE'),

  callbackPush,

  /** The app root's foreground listener: only the engagement service's own messages go on. */
  async handleForegroundPush(message: PushMessage): Promise<void> {
    if (isPushFromMoEngage(message)) await callbackPush(message);
  },
};

export default EngagementService;
