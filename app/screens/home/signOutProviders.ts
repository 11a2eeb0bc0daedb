import EngagementService from '@/core/engagement/EngagementService';
import { facebookLogin, googleSignIn } from '@/platform/social-sign-in';

const quietly = (work: () => Promise<unknown>): void => {
  work().catch(() => undefined);
};

/**
 * Signs the member out of the sign-in providers: Facebook when it holds a token, Google when a
 * Google user is signed in (the engagement logout goes first, then revoke, then sign-out). Only the
 * Google question is waited for, and only its failure reaches the caller.
 */
export async function signOutProviders(): Promise<void> {
  quietly(async () => {
    if (await facebookLogin.getCurrentAccessToken()) await facebookLogin.logOut();
  });
  if (!(await googleSignIn.isSignedIn())) return;
  quietly(async () => {
    await EngagementService.logout();
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  });
}
