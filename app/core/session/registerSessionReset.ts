import { captureError } from '@/platform/crash-reporter';

export type SessionReset = () => void | Promise<void>;

const resets = new Set<SessionReset>();

/**
 * A store that holds a member's data registers here, once, how to forget it; ending the session
 * runs every registered reset. Returns the way to take the reset back (a store that is thrown away).
 */
export function registerSessionReset(reset: SessionReset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/**
 * Runs every registered reset, in the order registered. One that fails is reported and the others
 * still run: the next member must not meet what a later store kept.
 */
export async function runSessionResets(): Promise<void> {
  for (const reset of Array.from(resets)) {
    try {
      await reset();
    } catch (error) {
      captureError('Session reset failed', {
        reason: error instanceof Error ? error.message : String(error),
      });
    }
  }
}
