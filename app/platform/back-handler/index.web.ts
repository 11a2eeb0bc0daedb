import { dispatchBack, pushHandler, setDefault } from './backStack';
import type { BackHandler } from './types';

export type { BackHandler } from './types';

// The browser has no hardware back: Escape plays its part so the back roads can be used here.
// Like the phone's back, it goes to a shown modal first: react-native-web's Modal answers Escape on
// key-up at the document and stops it there, so only an Escape that no modal took reaches the app.
if (typeof window !== 'undefined') {
  window.addEventListener('keyup', (event) => {
    if (event.key === 'Escape') dispatchBack();
  });
}

export function addBackListener(handler: BackHandler): () => void {
  return pushHandler(handler);
}

/** What an unhandled back does in the browser (the navigator going back one screen). */
export function setDefaultBackAction(action: (() => void) | undefined): void {
  setDefault(action);
}
