import type { AlertButton, AlertOptions, ShownAlert } from './types';
import { DEFAULT_BUTTONS } from './types';

export type { AlertButton, AlertOptions, ShownAlert } from './types';

let shown: ShownAlert[] = [];
let open: ShownAlert[] = [];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const alert = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    options,
  };
  shown.push(alert);
  open.push(alert);
}

export function AlertHost() {
  return null;
}

/** Every alert shown since the last reset, oldest first (pressed ones included). */
export function alerts(): ShownAlert[] {
  return shown;
}

export function lastAlert(): ShownAlert | undefined {
  return shown[shown.length - 1];
}

/** Alerts still waiting for a press. */
export function openAlerts(): ShownAlert[] {
  return open;
}

/** Presses a button of the newest open alert that has it (closing that alert); fails loudly when none does. */
export function pressAlertButton(label: string): void {
  for (let index = open.length - 1; index >= 0; index -= 1) {
    const button = open[index].buttons.find((candidate) => candidate.text === label);
    if (button) {
      open.splice(index, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`No open alert shows a button "${label}"`);
}

export function resetFake(): void {
  shown = [];
  open = [];
}
