import { EngagementService } from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import { saveLoginScreenSession } from '@/core/session/sessionSavers';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';
import { googleSignIn } from '@/platform/social-sign-in';
import type { AppleFullName } from '@/platform/social-sign-in';

import { isDeactivated } from './completeLogin';
import type { LoginScreenContext } from './completeLogin';
import type { LoginResponse } from './LoginService';

export const LOGIN_FAILED = 'Login Gagal';
export const TRY_AGAIN = 'Silahkan coba lagi.';
export const WRONG_PASSWORD_ERROR = 'otentikasi tidak valid';
export const INVALID_GRANT = 'invalid_grant';
export const NO_ACCOUNT_MESSAGE = 'Akun tidak ditemukan / salah.';

/**
 * A refused sign-in shows the service's own message; a failed one only the fixed text, never the
 * failure itself (it may carry a credential).
 */
export function alertLoginFailed(message?: unknown): void {
  showAlert(LOGIN_FAILED, typeof message === 'string' && message !== '' ? message : TRY_AGAIN);
}

/** Ends the engagement user and the Google sign-in after a refused social credential. */
export async function signOutOfSocial(): Promise<void> {
  await EngagementService.logout();
  await googleSignIn.revokeAccess().catch(() => undefined);
  await googleSignIn.signOut().catch(() => undefined);
}

/** Apple's name parts joined with no separator, each empty when absent. */
export function appleName(fullName: AppleFullName | null | undefined): string {
  return [fullName?.givenName, fullName?.middleName, fullName?.familyName]
    .map((part) => part ?? '')
    .join('');
}

/**
 * The login screen's session save: count, keys and zone by its saver, the "Login" event, then
 * `Home` as the only route, or `RestoreAccount` for a deleted account (which never gets a session
 * without the restore step).
 */
export async function saveSessionAndLeave(
  reply: LoginResponse,
  screen: LoginScreenContext,
): Promise<void> {
  const msgServer = reply.body.msgServer;
  saveLoginScreenSession(msgServer);
  void EngagementService.event('Login');
  screen.hideLoader();
  if (isDeactivated(msgServer.user?.deactivated_at)) {
    await AppStorage.setIsAccountDeleted('true');
    screen.navigation.navigate(Routes.RestoreAccount);
    return;
  }
  // One step to a stack of `Home` alone, whatever lay under this screen.
  screen.navigation.reset(Routes.Home);
}
