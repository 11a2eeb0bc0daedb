type Listener = () => void;

const listeners = new Set<Listener>();

/** The time-off overview listens while it lives: a saved request reloads its lists. */
export function onLeaveSaved(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Told by the time-off form after a save (also a partly failed change). */
export function emitLeaveSaved(): void {
  listeners.forEach((listener) => listener());
}
