import AuthService from '@/core/services/AuthService';
import AppStorage from '@/core/storage/AppStorage';

import { reauthenticateChatSocket } from './chatSocketHook';
import { runSessionResets } from './registerSessionReset';

export interface EndSessionOptions {
  /**
   * Tell the service to revoke the stored token (the default). Not on the refused-session road,
   * where the token is dead already, nor after a logout call the caller made itself.
   */
  revoke?: boolean;
}

/**
 * Ends the member's session on this device, for every logout path: each registered store's reset,
 * then the stored keys by the logout rule, and finally a fresh chat handshake, which now carries no
 * token. The service is then asked to revoke the token as a best effort that nobody waits for: a
 * session ended here must not stay valid there. Provider sign-outs and the engagement logout stay
 * with the callers that ask for them.
 */
export async function endSession({ revoke = true }: EndSessionOptions = {}): Promise<void> {
  const token = revoke ? await AppStorage.getToken() : undefined;
  await runSessionResets();
  await AppStorage.logout();
  await AppStorage.settle();
  reauthenticateChatSocket();
  if (token) void AuthService.getLogoutWith(token).catch(() => undefined);
}

/** The refused-session road: the token is dead already, so nothing is revoked. */
export const endRefusedSession = (): Promise<void> => endSession({ revoke: false });

export default endSession;
