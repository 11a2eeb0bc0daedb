import { captureError } from '@/platform/crash-reporter';

// The chat socket registers itself here, so the session code can ask for a fresh handshake without
// loading the socket (and opening its connection) itself.
// `memberChanged` false: the same member's session was saved again, so replies on their way stay
// theirs and only the handshake is renewed.
type Reauthenticator = (memberChanged: boolean) => void | Promise<void>;

let reauthenticator: Reauthenticator | undefined;

export function setChatSocketReauthenticator(fn: Reauthenticator | undefined): void {
  reauthenticator = fn;
}

function report(error: unknown): void {
  captureError('Chat socket re-authentication failed', {
    reason: error instanceof Error ? error.message : String(error),
  });
}

/** Drops and reopens the chat connection so its next handshake carries the stored token. */
export function reauthenticateChatSocket(memberChanged = true): void {
  try {
    const pending = reauthenticator?.(memberChanged);
    if (pending) pending.catch(report);
  } catch (error) {
    // A saved session stays saved even when the socket cannot follow at once.
    report(error);
  }
}

/** The same as `reauthenticateChatSocket`, for a saver that keeps the stored token's member. */
export function reconnectChatSocket(): void {
  reauthenticateChatSocket(false);
}
