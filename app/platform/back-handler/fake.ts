import { clearHandlers, dispatchBack, pushHandler, setDefault } from './backStack';
import type { BackHandler } from './types';

export type { BackHandler } from './types';

export function addBackListener(handler: BackHandler): () => void {
  return pushHandler(handler);
}

export function setDefaultBackAction(action: (() => void) | undefined): void {
  setDefault(action);
}

/** Fires the Android hardware back; true when a listener consumed it. */
export function pressBack(): boolean {
  return dispatchBack();
}

export function resetFake(): void {
  clearHandlers();
}
