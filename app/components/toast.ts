import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'success' | 'info';

/** A toast at the top of the screen: a short title line over the message. */
export function showToast(kind: ToastKind, title: string, text?: string): void {
  Toast.show({ type: kind, text1: title, text2: text, position: 'top' });
}
