export type ToastKind = 'error' | 'success' | 'info';

// The toast library is needed only once a later screen tells something: it loads on first use
// (its own chunk on the web), for the host drawn at the root and for every toast shown.
export const loadToastLibrary = () => import('react-native-toast-message');

/** A toast at the top of the screen: a short title line over the message. */
export function showToast(kind: ToastKind, title: string, text?: string): void {
  void loadToastLibrary().then(({ default: Toast }) =>
    Toast.show({ type: kind, text1: title, text2: text, position: 'top' }),
  );
}
