// Sign-in with Google, Facebook and Apple, in the app's own words.

/** Codes a failed sign-in carries; the screens treat every one of them as "no sign-in". */
export const GoogleErrorCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

export const AppleErrorCodes = {
  REQUEST_CANCELED: 'ERR_REQUEST_CANCELED',
  REQUEST_FAILED: 'ERR_REQUEST_FAILED',
  UNAVAILABLE: 'ERR_UNAVAILABLE',
} as const;

/** A sign-in that did not give a credential; `code` tells why. */
export class SocialSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

export interface GoogleConfig {
  webClientId: string;
  iosClientId: string;
}

export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

/** What an interactive Google sign-in gives: the ID token the service verifies, and the user. */
export interface GoogleSignInResult {
  idToken: string | null;
  user: GoogleUser;
}

export interface GoogleSignIn {
  configure(config: GoogleConfig): void;
  /** Resolves true, or fails with PLAY_SERVICES_NOT_AVAILABLE. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  /** True from a sign-in until a sign-out or a revoke. */
  isSignedIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
}

export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

export interface FacebookProfile {
  userID: string;
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
}

export interface FacebookLogin {
  logOut(): Promise<void>;
  /** Cancelling resolves with `isCancelled`; an error of the login itself rejects. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
}

export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not-found' | 'transferred';

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Cancelling rejects with ERR_REQUEST_CANCELED. */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
