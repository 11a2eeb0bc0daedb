import AppStorage from '@/core/storage/AppStorage';

import { reauthenticateChatSocket } from './chatSocketReauthenticator';
import { runSessionResets } from './registerSessionReset';

/**
 * Ends the member's session on this device, for every logout path: each registered store's reset,
 * then the stored keys by the logout rule, and finally a fresh chat handshake, which now carries no
 * token. Provider sign-outs and the engagement logout stay with the callers that ask for them.
 */
export async function endSession(): Promise<void> {
  await runSessionResets();
  await AppStorage.logout();
  await AppStorage.settle();
  reauthenticateChatSocket();
}

export default endSession;
