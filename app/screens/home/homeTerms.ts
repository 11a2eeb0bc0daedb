import { dataOf } from '@/core/api/replies';
import EngagementService from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import AuthService from '@/core/services/AuthService';
import MemberService from '@/core/services/MemberService';
import { endSession } from '@/core/session/endSession';
import type { SessionCheck } from '@/core/session/sessionRecords';
import { saveTermsAcceptanceSession } from '@/core/session/sessionSavers';
import { showAlert } from '@/platform/alert';

import { errorText } from './errorText';
import { signOutProviders } from './signOutProviders';

/** What the terms answers act on: the home screen's loader and modal, and its navigation. */
export interface TermsHost {
  setLoading(loading: boolean): void;
  hideTerms(): void;
  navigation: Pick<AppNavigation, 'replace'>;
}

/**
 * "Saya setuju": the approval, then a fresh session check whose records are stored, then a fresh
 * home screen, which reads the accepted profile. A refusal (told by the client), a failed call or
 * a check without the member only hides the loader; the modal stays.
 */
export async function acceptTerms({ setLoading, navigation }: TermsHost): Promise<void> {
  setLoading(true);
  try {
    await MemberService.postApproveTnc();
    const check = await AuthService.getCheck();
    const records = dataOf<SessionCheck>(check);
    // The saver refuses records without the member, so nothing is written then.
    if (!records) throw new Error('Balasan sesi tanpa data');
    saveTermsAcceptanceSession(records);
  } catch {
    setLoading(false);
    return;
  }
  setLoading(false);
  navigation.replace(Routes.Home);
}

/**
 * "Saya tidak setuju": out of the providers, then the one session end (tokens, stores, stored keys
 * but the keep-list, a fresh chat handshake), the engagement logout, and the landing screen. When
 * the Google question fails, the alert "google" tells why and nothing is cleared.
 */
export async function declineTerms({
  setLoading,
  hideTerms,
  navigation,
}: TermsHost): Promise<void> {
  setLoading(true);
  try {
    await signOutProviders();
    await endSession();
  } catch (error) {
    setLoading(false);
    showAlert('google', errorText(error));
    return;
  }
  setLoading(false);
  hideTerms();
  void EngagementService.logout();
  navigation.replace(Routes.Auth);
}
