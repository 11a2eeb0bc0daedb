/*
 * Builds sign-in objects for Google, Facebook and Apple on top of one chooser, whose empty result
 * means that nothing was picked. Google and Facebook keep the signed-in account in variables of
 * the factory call, so two objects from the same factory do not share it; Apple keeps no state and
 * looks users up in the demo list. A cancelled choice throws for Google and Apple but resolves
 * with a flag for Facebook, as the shared interfaces describe.
 */
import { isAndroid } from '@/platform/device';
import { getPlayServicesStatus } from '@/platform/play-services';

import { chooseDemoIdentity } from './demoChooser';
import { DEMO_APPLE, DEMO_FACEBOOK, DEMO_GOOGLE } from './demoAccounts';
import type {
  AppleCredential,
  AppleSignIn,
  FacebookAccessToken,
  FacebookLogin,
  FacebookProfile,
  GoogleConfig,
  GoogleSignIn,
  GoogleSignInResult,
} from './types';
import { AppleErrorCodes, GoogleErrorCodes, SocialSignInError } from './types';

// The outside sign-in services cannot be reached from this build: these stand-ins behave like
// them (an account chooser, a current user, sign-out) and hand out the demo identities that the
// fake authentication service knows.

export function createLocalGoogle(): GoogleSignIn & { configuration(): GoogleConfig | undefined } {
  let config: GoogleConfig | undefined;
  let current: GoogleSignInResult | undefined;
  let choosing = false;
  return {
    configure(next) {
      config = { ...next };
    },
    configuration: () => config,
    async hasPlayServices() {
      // Play Services are asked about on Android only; elsewhere the check short-circuits and
      // resolves true.
      if (isAndroid() && (await getPlayServicesStatus()) !== 'available') {
        throw new SocialSignInError(GoogleErrorCodes.PLAY_SERVICES_NOT_AVAILABLE);
      }
      return true;
    },
    async signIn() {
      // This throw stands before the try, so a second call made while the chooser is open does not
      // run the finally and clear the first call's flag.
      if (choosing) throw new SocialSignInError(GoogleErrorCodes.IN_PROGRESS);
      choosing = true;
      try {
        const identity = await chooseDemoIdentity('Masuk dengan Google', DEMO_GOOGLE);
        if (!identity) throw new SocialSignInError(GoogleErrorCodes.SIGN_IN_CANCELLED);
        // Reached only after a choice: a cancelled sign-in leaves the earlier account current.
        current = { idToken: identity.idToken, user: { ...identity.user } };
        return current;
      } finally {
        choosing = false;
      }
    },
    isSignedIn: async () => current !== undefined,
    async revokeAccess() {
      current = undefined;
    },
    async signOut() {
      current = undefined;
    },
  };
}

export function createLocalFacebook(): FacebookLogin {
  let token: FacebookAccessToken | null = null;
  let profile: FacebookProfile | null = null;
  return {
    async logOut() {
      token = null;
      profile = null;
    },
    async logInWithPermissions(permissions) {
      const identity = await chooseDemoIdentity('Masuk dengan Facebook', DEMO_FACEBOOK);
      // Returning before the assignments keeps the token and profile of an earlier login.
      if (!identity) return { isCancelled: true, grantedPermissions: [] };
      token = { userID: identity.userID, accessToken: identity.accessToken };
      profile = { ...identity.profile };
      return { isCancelled: false, grantedPermissions: [...permissions] };
    },
    getCurrentAccessToken: async () => token,
    getCurrentProfile: async () => profile,
  };
}

export function createLocalApple(): AppleSignIn {
  return {
    isAvailable: async () => true,
    async signIn(scopes) {
      const identity = await chooseDemoIdentity('Masuk dengan Apple', DEMO_APPLE);
      if (!identity) throw new SocialSignInError(AppleErrorCodes.REQUEST_CANCELED);
      // Email and name are filled only for requested scopes: ['email'] gives the address and a
      // null fullName.
      const credential: AppleCredential = {
        user: identity.user,
        authorizationCode: identity.authorizationCode,
        identityToken: identity.identityToken,
        email: scopes.includes('email') ? identity.email : null,
        fullName: scopes.includes('fullName') ? { ...identity.fullName } : null,
      };
      return credential;
    },
    async getCredentialState(user) {
      // Depends on the demo list alone, so a known user is authorized even before signIn has run.
      return DEMO_APPLE.some((identity) => identity.user === user) ? 'authorized' : 'not-found';
    },
  };
}
