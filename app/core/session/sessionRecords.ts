/** The person record as the services send it; stored whole, so unknown fields pass through. */
export interface MemberProfile {
  id: string;
  name?: string;
  username?: string;
  email?: string;
  avatar?: string;
  phone?: string;
  sex?: 'M' | 'F' | string | null;
  date_of_birth?: string | null;
  body_height?: number | string | null;
  body_weight?: number | string | null;
  reason_type?: number | string | null;
  reason_type_name?: string | null;
  target_size?: number | string | null;
  target_size_name?: string | null;
  package?: string;
  mentor?: boolean;
  member_since?: string;
  tnc?: boolean;
  /** The member's referral code. */
  reff_code?: string | null;
  timezone?: string;
  /** null: not confirmed; a missing key counts as confirmed. */
  email_confirmed_at?: string | boolean | null;
  profileType?: string;
  [field: string]: unknown;
}

/** `data` of the session check (and `check` of the onboarding and profile-update replies). */
export interface SessionCheck {
  person: MemberProfile;
  req_mentoring: unknown;
  upgrade: unknown;
  /** On the waiting list of the 30-day guidance programme. */
  is_tenang30_waitinglist?: boolean;
  is_mentor_updated?: boolean;
}

export interface LoginUser extends SessionCheck {
  /** null for an active account; a time for a deleted account that can still be restored. */
  deactivated_at?: string | null;
}

/** `msgServer` of a login or registration reply. */
export interface LoginReply {
  success?: boolean;
  access_token?: unknown;
  user?: LoginUser;
  link_email_verif?: string;
  error?: string | null;
  message?: string | null;
  /** Seconds of lock-out after too many failed attempts. */
  expires?: number;
  [extra: string]: unknown;
}
