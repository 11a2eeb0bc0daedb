/*
 * Keeps one observable number in a shared store: the exported function writes to that instance,
 * and the callback registered at load puts it back to 0.
 */
import { actionBound, makeObservable, observable } from 'mobx';

import { registerSessionReset } from '@/core/session/registerSessionReset';

/** The unread-notification count behind the home screen's bell. */
class HeaderStore {
  countNotif = 0;

  constructor() {
    makeObservable(this, {
      countNotif: observable,
      setCountNotif: actionBound,
      reset: actionBound,
    });
  }

  setCountNotif(count: number): void {
    this.countNotif = count;
  }

  reset(): void {
    this.countNotif = 0;
  }
}

/**
 * Gives out the class itself, so a separate instance starts with its own count of 0.
 */
export { HeaderStore as headerStore };

const sharedHeaderStore = new HeaderStore();
registerSessionReset(() => sharedHeaderStore.reset());

/** Sets the shared badge count. */
export function setCountNotif(count: number): void {
  sharedHeaderStore.setCountNotif(count);
}

export default sharedHeaderStore;
