export type ToastKind = 'error' | 'success' | 'info';

// The toast library is needed only once a later screen tells something: it loads on first use
// (its own chunk on the web), and the root's host draws it only from the first toast on, so the
// start neither fetches nor draws it.
export const loadToastLibrary = () => import('react-native-toast-message');

type HostListener = () => void;
const hosts = new Set<HostListener>();
let drawn = false;
let waiting: (() => void)[] = [];

/** For the root's host: `listener` runs whenever a toast waits for the host to be drawn. */
export function onToastWaiting(listener: HostListener): () => void {
  hosts.add(listener);
  if (waiting.length > 0) listener();
  return () => {
    hosts.delete(listener);
  };
}

/**
 * For the root's host: the library's toast is drawn and takes the toasts asked for; returns what
 * tells it is gone again.
 */
export function toastHostDrawn(): () => void {
  drawn = true;
  const ready = waiting;
  waiting = [];
  ready.forEach((resolve) => resolve());
  return () => {
    drawn = false;
  };
}

/** For the root's host: its library could not be fetched; the next toast asks it again. */
export function dropWaitingToasts(): void {
  waiting = [];
}

// Without a host (a test that draws the library's toast itself) a toast is shown at once.
function hostDrawn(): Promise<void> {
  if (drawn || hosts.size === 0) return Promise.resolve();
  const shown = new Promise<void>((resolve) => waiting.push(resolve));
  hosts.forEach((listener) => listener());
  return shown;
}

/** A toast at the top of the screen: a short title line over the message. */
export function showToast(kind: ToastKind, title: string, text?: string): void {
  void Promise.all([loadToastLibrary(), hostDrawn()]).then(
    ([{ default: Toast }]) => Toast.show({ type: kind, text1: title, text2: text, position: 'top' }),
    // Not fetched (no connection): this toast is lost, the next one tries again.
    () => undefined,
  );
}
