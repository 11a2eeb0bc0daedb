type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * `ShareJurnal` listens while it is shown, so that a grant saved on the form it opened is in its
 * list when the member comes back. Returns the way to stop listening.
 */
export function onJournalAccessSaved(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Told by the grant form when the member closes its success message. */
export function announceJournalAccessSaved(): void {
  listeners.forEach((listener) => listener());
}
