import { IOS_CLIENT_ID, WEB_CLIENT_ID } from '@/core/config/AppConstants';
import { EngagementService } from '@/core/engagement/EngagementService';
import { Routes } from '@/core/navigation/Routes';
import type { LoginReply } from '@/core/session/sessionRecords';
import { saveLoginScreenSession } from '@/core/session/sessionSavers';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';
import { appleSignIn, facebookLogin, googleSignIn } from '@/platform/social-sign-in';
import type {
  AppleCredential,
  AppleFullName,
  FacebookProfile,
  GoogleSignInResult,
} from '@/platform/social-sign-in';

import { isDeactivated } from './completeLogin';
import type { LoginScreenContext } from './completeLogin';
import { lockoutSeconds } from './LockoutModal';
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

/**
 * A refused e-mail login: the service's text for a wrong password, the lock-out when the reply
 * counts one, the fixed text otherwise.
 */
export function passwordRefusal(
  msgServer: Pick<LoginReply, 'error' | 'message' | 'expires'> | undefined,
  startLockout: (seconds: number) => void,
): void {
  if (msgServer?.error === WRONG_PASSWORD_ERROR) {
    alertLoginFailed(msgServer.message);
  } else if (lockoutSeconds(msgServer?.expires) > 0) {
    startLockout(lockoutSeconds(msgServer?.expires));
  } else {
    alertLoginFailed();
  }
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

/**
 * How a provider's sign-in ended: `cancelled` with nothing to tell the user, `failed` for the screen
 * to report, or `credential` with what the provider (and, for Facebook, the service) gave.
 */
export type SignInStep<T> = SignInCancelled | { kind: 'failed' } | SignInCredential<T>;
export type SignInCancelled = { kind: 'cancelled' };
export type SignInCredential<T> = { kind: 'credential' } & T;

const CANCELLED: SignInCancelled = { kind: 'cancelled' };

/**
 * Google's interactive sign-in: configure, Play services, sign in. Every error there (cancelled,
 * already running, no Play services) is `cancelled`. `start` runs first and counts as part of it.
 */
export async function googleCredential(
  start: () => Promise<void> = async () => undefined,
): Promise<SignInCancelled | SignInCredential<{ result: GoogleSignInResult }>> {
  try {
    await start();
    googleSignIn.configure({ webClientId: WEB_CLIENT_ID, iosClientId: IOS_CLIENT_ID });
    await googleSignIn.hasPlayServices();
    return { kind: 'credential', result: await googleSignIn.signIn() };
  } catch {
    return CANCELLED;
  }
}

export interface FacebookSteps<R> {
  /** The screen's own start (loader, medium, events); its failure is the login's. */
  start: () => void | Promise<void>;
  /** Sends the `userID|accessToken` credential to the service. */
  send: (credentials: string) => Promise<R>;
  hideLoader: () => void;
}

export interface FacebookSignIn<R> {
  credentials: string;
  reply: R;
  profile: FacebookProfile;
}

/**
 * Facebook from a clean start: log out, log in with "public_profile", then the current token, the
 * service's reply to `userID|accessToken` and the current profile. The loader is hidden on every
 * way out but `credential`. `failed` is the login itself failing (after one more log-out); a missing
 * token or profile, or a failure after the login, is `cancelled`.
 */
export async function signInWithFacebook<R>(
  steps: FacebookSteps<R>,
): Promise<SignInStep<FacebookSignIn<R>>> {
  try {
    await steps.start();
    await facebookLogin.logOut();
    const login = await facebookLogin.logInWithPermissions(['public_profile']);
    if (login.isCancelled) {
      steps.hideLoader();
      return CANCELLED;
    }
  } catch {
    steps.hideLoader();
    await facebookLogin.logOut().catch(() => undefined);
    return { kind: 'failed' };
  }
  try {
    const token = await facebookLogin.getCurrentAccessToken();
    if (!token) {
      steps.hideLoader();
      return CANCELLED;
    }
    const credentials = `${token.userID}|${token.accessToken}`;
    const reply = await steps.send(credentials);
    const profile = await facebookLogin.getCurrentProfile();
    if (!profile) {
      steps.hideLoader();
      return CANCELLED;
    }
    return { kind: 'credential', credentials, reply, profile };
  } catch {
    steps.hideLoader();
    return CANCELLED;
  }
}

/**
 * Apple's sign-in for e-mail and name, kept only while authorized; `credentials` is
 * `authorizationCode|identityToken`, each empty when absent. Any error is `cancelled`.
 */
export async function appleCredential(): Promise<
  SignInCancelled | SignInCredential<{ credential: AppleCredential; credentials: string }>
> {
  try {
    const credential = await appleSignIn.signIn(['email', 'fullName']);
    if ((await appleSignIn.getCredentialState(credential.user)) !== 'authorized') return CANCELLED;
    const credentials = `${credential.authorizationCode ?? ''}|${credential.identityToken ?? ''}`;
    return { kind: 'credential', credential, credentials };
  } catch {
    return CANCELLED;
  }
}

/**
 * A social credential the service refused: a refused grant (when `checkGrant`) shows the service's
 * text and ends the social sign-in; an unknown account goes on to the registration.
 */
export async function socialRefusal(
  msgServer: Pick<LoginReply, 'error' | 'message'> | undefined,
  toRegistration: () => void,
  { checkGrant = true }: { checkGrant?: boolean } = {},
): Promise<void> {
  if (checkGrant && msgServer?.error === INVALID_GRANT) {
    alertLoginFailed(msgServer.message);
    await signOutOfSocial();
  } else if (msgServer?.message === NO_ACCOUNT_MESSAGE) {
    toRegistration();
  }
}
