import type { AlertButton, AlertOptions, ShownAlert } from './types';
import { DEFAULT_BUTTONS } from './types';

type Listener = (current: ShownAlert | undefined) => void;

/** Alerts waiting to be drawn, oldest first; the browser host shows one at a time. */
const queue: ShownAlert[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener(queue[0]));
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): void {
  queue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options,
  });
  emit();
}

/** Closes the shown alert, then runs the pressed button's handler (as a native alert does). */
export function dismissAlert(button?: AlertButton): void {
  queue.shift();
  emit();
  button?.onPress?.();
}

export function currentAlert(): ShownAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
