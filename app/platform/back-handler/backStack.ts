import type { BackHandler } from './types';

// Newest listener first, as the phone's hardware back does; the default runs when none consumed it.
const handlers: BackHandler[] = [];
let defaultAction: (() => void) | undefined;

export function pushHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setDefault(action: (() => void) | undefined): void {
  defaultAction = action;
}

/** Runs one back press; true when a listener consumed it. */
export function dispatchBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  defaultAction?.();
  return false;
}

export function clearHandlers(): void {
  handlers.length = 0;
  defaultAction = undefined;
}
