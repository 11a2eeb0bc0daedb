import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, ShownAlert } from './types';
export { AlertHost } from './AlertHost';

// react-native-web's Alert does nothing, so the browser build draws its own (see AlertHost).
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}
