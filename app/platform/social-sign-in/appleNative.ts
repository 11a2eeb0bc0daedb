/*
 * Adapts Expo's Apple authentication to the app's own sign-in contract. Scopes go in and
 * credential states come out through two lookup tables, and a failed sign-in leaves as a
 * SocialSignInError with a string code, so callers need not know Expo's enums.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredentialState, AppleScope, AppleSignIn } from './types';
import { AppleErrorCodes, SocialSignInError } from './types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/**
 * A Record over the whole enum: a state the library adds fails type checking here until it is
 * mapped.
 */
const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not-found',
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
  };

/**
 * A string code passes through unchanged; a rejection without one, null included, becomes
 * REQUEST_FAILED.
 */
function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : AppleErrorCodes.REQUEST_FAILED;
}

/** The system's Apple sign-in (iOS). */
export const nativeApple: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn(scopes) {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      });
      // Copied field by field, so nothing else of Expo's credential reaches the caller; a null
      // fullName stays null.
      return {
        user: credential.user,
        authorizationCode: credential.authorizationCode,
        identityToken: credential.identityToken,
        email: credential.email,
        fullName: credential.fullName && {
          givenName: credential.fullName.givenName,
          middleName: credential.fullName.middleName,
          familyName: credential.fullName.familyName,
        },
      };
    } catch (error) {
      throw new SocialSignInError(codeOf(error));
    }
  },
  async getCredentialState(user) {
    // Failures of this lookup are not converted as in signIn: the library's own rejection reaches
    // the caller.
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)];
  },
};
