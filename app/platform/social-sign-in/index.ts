import { Platform } from 'react-native';

import { nativeApple } from './appleNative';
import { createLocalApple, createLocalFacebook, createLocalGoogle } from './localProviders';

export * from './types';
export { emailClaimOf, readTokenClaims } from '@common/tokenClaims';

export const googleSignIn = createLocalGoogle();
export const facebookLogin = createLocalFacebook();
// Apple's own sign-in on iOS; Android shows no Apple button, and the stand-in answers there.
export const appleSignIn = Platform.OS === 'ios' ? nativeApple : createLocalApple();
