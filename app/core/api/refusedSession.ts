/** What the app does once a member confirms that a refused session is over. */
export type RefusedSessionHandler = () => Promise<void>;

let handler: RefusedSessionHandler | undefined;

/**
 * Installed once at start-up with the session-ending routine, so that the clients need not load it
 * (and every store it resets) themselves.
 */
export function setRefusedSessionHandler(next: RefusedSessionHandler | undefined): void {
  handler = next;
}

/** Ends the refused session like every other logout; nothing happens before start-up installs it. */
export async function endRefusedSession(): Promise<void> {
  await handler?.();
}
