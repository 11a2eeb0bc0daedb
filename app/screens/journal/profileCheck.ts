import { accountStore } from '@/core/stores/accountStore';

const PERSONAL_DATA = ['body_height', 'body_weight', 'sex', 'date_of_birth'] as const;

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether a profile holds the personal data the journal needs: height, weight, sex, birth date. */
export function profileIsComplete(profile: Record<string, unknown> | null | undefined): boolean {
  return PERSONAL_DATA.every((field) => filled(profile?.[field]));
}

/**
 * Sets the account's incomplete-profile flag from the profile last read at the tab's focus and
 * tells whether that profile is complete.
 */
export function checkProfileComplete(): boolean {
  const complete = profileIsComplete(accountStore.profil);
  accountStore.setFillProfile(!complete);
  return complete;
}
