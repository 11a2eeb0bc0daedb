import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import type { MemberProfile } from '@/core/session/sessionRecords';

export type SocialVendor = 'google' | 'facebook' | 'apple';

/** Everything `RegisterStep` may be opened with; every entry is optional. */
export interface RegisterStepParams {
  isResendLink?: boolean;
  currentPosition?: number;
  /** The registration or login reply whose `msgServer` of `body` is a `LoginReply`. */
  response?: ClientReply<ServiceReply>;
  person?: MemberProfile;
  email?: string;
  link?: string;
  body?: Record<string, unknown>;
  type?: SocialVendor;
  credentials?: string;
  user?: unknown;
}

/** What `RegisterStep` hands over to the change of e-mail. */
export interface ChangeEmailRegisterParams {
  email?: string;
  body?: Record<string, unknown>;
}

export interface OnboardingParams {
  /** Opened from a screen the member returns to, instead of leaving for the home screen. */
  goBack?: boolean;
}
