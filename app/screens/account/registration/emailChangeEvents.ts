type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * `RegisterStep` listens while it is shown: once the change of e-mail has sent its update, the
 * resend countdown starts again. Returns the way to stop listening.
 */
export function onEmailChangeSent(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Told by the change of e-mail after its update call, whatever the reply. */
export function announceEmailChangeSent(): void {
  listeners.forEach((listener) => listener());
}
