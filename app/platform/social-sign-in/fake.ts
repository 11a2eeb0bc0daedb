/*
 * Replaces the Google, Facebook and Apple sign-ins in tests with objects that answer from module
 * state. A test scripts the next outcome through the setters, the app calls the providers, and the
 * test reads the logged calls back. A successful Google or Facebook sign-in also changes what
 * later state questions answer, while Apple's credential state does not follow from a sign-in. The
 * state outlives a single test until resetFake restores the first demo identity of each provider,
 * nobody signed in and an empty log.
 */
import { isAndroid } from '@/platform/device';
import { getPlayServicesStatus } from '@/platform/play-services';

import { DEMO_APPLE, DEMO_FACEBOOK, DEMO_GOOGLE } from './demoAccounts';
import type {
  AppleCredential,
  AppleCredentialState,
  AppleSignIn,
  FacebookAccessToken,
  FacebookLogin,
  FacebookProfile,
  GoogleConfig,
  GoogleSignIn,
  GoogleSignInResult,
} from './types';
import { GoogleErrorCodes, SocialSignInError } from './types';

export * from './types';
export { emailClaimOf, readTokenClaims } from './tokenClaims';
export { DEMO_APPLE, DEMO_FACEBOOK, DEMO_GOOGLE } from './demoAccounts';

/** How the next sign-ins end: a credential, or a failure with the provider's code. */
export type GoogleOutcome = { result: GoogleSignInResult } | { error: string };
/**
 * Token and profile are separate and each may be null, so a test can script a login that succeeds
 * yet leaves no token or no profile.
 */
export type FacebookOutcome =
  | { token: FacebookAccessToken | null; profile: FacebookProfile | null }
  | 'cancel'
  | { error: string };
export type AppleOutcome = { credential: AppleCredential } | { error: string };

/**
 * The user is copied, so setting a field on an outcome's user leaves the shared demo account
 * unchanged. The index must be one that exists in the demo list.
 */
const googleOf = (index: number): GoogleOutcome => ({
  result: { idToken: DEMO_GOOGLE[index].idToken, user: { ...DEMO_GOOGLE[index].user } },
});
const facebookOf = (index: number): FacebookOutcome => ({
  token: { userID: DEMO_FACEBOOK[index].userID, accessToken: DEMO_FACEBOOK[index].accessToken },
  profile: { ...DEMO_FACEBOOK[index].profile },
});
const appleOf = (index: number): AppleOutcome => {
  const identity = DEMO_APPLE[index];
  return {
    credential: {
      user: identity.user,
      authorizationCode: identity.authorizationCode,
      identityToken: identity.identityToken,
      email: identity.email,
      fullName: { ...identity.fullName },
    },
  };
};

/** Outcomes with the demo identities: 0 is linked to a seeded member, 1 is unknown to the service. */
export const demoOutcomes = { google: googleOf, facebook: facebookOf, apple: appleOf };

/**
 * The logging methods add their entry before they can throw, so failed attempts are in the list
 * too.
 */
let calls: string[] = [];
let config: GoogleConfig | undefined;
let googleOutcome: GoogleOutcome = googleOf(0);
let facebookOutcome: FacebookOutcome = facebookOf(0);
let appleOutcome: AppleOutcome = appleOf(0);
let appleState: AppleCredentialState = 'authorized';
/**
 * Null until a login succeeds, whatever facebookOutcome holds: the outcome is only what the next
 * login will store here.
 */
let facebookToken: FacebookAccessToken | null = null;
let facebookProfile: FacebookProfile | null = null;
let googleSignedIn = false;
let googleQuestionFailure: Error | undefined;

export const googleSignIn: GoogleSignIn = {
  configure(next) {
    calls.push('google.configure');
    // A copy, so later changes to the caller's object do not show in googleConfiguration.
    config = { ...next };
  },
  async hasPlayServices() {
    calls.push('google.hasPlayServices');
    // The status is asked only on Android; elsewhere the check passes even with Play services set
    // to "disabled".
    if (isAndroid() && (await getPlayServicesStatus()) !== 'available') {
      throw new SocialSignInError(GoogleErrorCodes.PLAY_SERVICES_NOT_AVAILABLE);
    }
    return true;
  },
  async signIn() {
    calls.push('google.signIn');
    // Throws before the flag is set, so a failed sign-in leaves the signed-in state as it was.
    if ('error' in googleOutcome) throw new SocialSignInError(googleOutcome.error);
    googleSignedIn = true;
    return googleOutcome.result;
  },
  async isSignedIn() {
    calls.push('google.isSignedIn');
    if (googleQuestionFailure) throw googleQuestionFailure;
    return googleSignedIn;
  },
  async revokeAccess() {
    calls.push('google.revokeAccess');
    googleSignedIn = false;
  },
  async signOut() {
    calls.push('google.signOut');
    googleSignedIn = false;
  },
};

export const facebookLogin: FacebookLogin = {
  async logOut() {
    calls.push('facebook.logOut');
    facebookToken = null;
    facebookProfile = null;
  },
  async logInWithPermissions(permissions) {
    calls.push(`facebook.logInWithPermissions:${permissions.join(',')}`);
    // A cancel is a normal result rather than an error, and it keeps any token and profile from an
    // earlier login.
    if (facebookOutcome === 'cancel') return { isCancelled: true, grantedPermissions: [] };
    // A plain Error with the string as its message, whereas Google and Apple pass the string to
    // SocialSignInError.
    if ('error' in facebookOutcome) throw new Error(facebookOutcome.error);
    facebookToken = facebookOutcome.token;
    facebookProfile = facebookOutcome.profile;
    // Every requested permission counts as granted.
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  getCurrentAccessToken: async () => facebookToken,
  getCurrentProfile: async () => facebookProfile,
};

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => true,
  async signIn(scopes) {
    calls.push(`apple.signIn:${scopes.join(',')}`);
    if ('error' in appleOutcome) throw new SocialSignInError(appleOutcome.error);
    // The scopes are only logged: the scripted credential comes back whole, whichever were
    // requested.
    return appleOutcome.credential;
  },
  async getCredentialState(user) {
    calls.push(`apple.getCredentialState:${user}`);
    return appleState;
  },
};

export function setGoogleOutcome(next: GoogleOutcome): void {
  googleOutcome = next;
}

export function setFacebookOutcome(next: FacebookOutcome): void {
  facebookOutcome = next;
}

export function setAppleOutcome(next: AppleOutcome): void {
  appleOutcome = next;
}

/** A Google user is signed in (as after a sign-in) or not. */
export function setGoogleSignedIn(next: boolean): void {
  // Changes the flag without logging a call, so a test can start from a signed-in user with an
  // empty log.
  googleSignedIn = next;
}

/** Every later "is a Google user signed in?" fails with this error (undefined restores it). */
export function failGoogleSignedInQuestion(error: Error | undefined = new Error('google failed')) {
  googleQuestionFailure = error;
}

/** A Facebook access token exists (as after a Facebook login), or none. */
export function setFacebookToken(next: FacebookAccessToken | null): void {
  // Leaves the profile alone; only a login, a log-out or resetFake changes that.
  facebookToken = next;
}

export function setAppleCredentialState(next: AppleCredentialState): void {
  appleState = next;
}

/** Every call the app made on the providers since the last reset, in order. */
export function socialCalls(): string[] {
  // The live list: calls made later appear in it too, until resetFake starts a new one.
  return calls;
}

export function googleConfiguration(): GoogleConfig | undefined {
  return config;
}

export function resetFake(): void {
  calls = [];
  config = undefined;
  googleOutcome = googleOf(0);
  facebookOutcome = facebookOf(0);
  appleOutcome = appleOf(0);
  appleState = 'authorized';
  facebookToken = null;
  facebookProfile = null;
  googleSignedIn = false;
  googleQuestionFailure = undefined;
}
