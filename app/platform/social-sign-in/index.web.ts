import { createLocalApple, createLocalFacebook, createLocalGoogle } from './localProviders';

export * from './types';
export { emailClaimOf, readTokenClaims } from '@common/tokenClaims';

// A browser has neither sign-in SDK: the stand-ins serve every provider (Apple while posing as iOS).
export const googleSignIn = createLocalGoogle();
export const facebookLogin = createLocalFacebook();
export const appleSignIn = createLocalApple();
