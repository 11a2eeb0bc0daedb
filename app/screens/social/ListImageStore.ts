/*
 * Holds one observable page index in a shared instance; both methods are bound MobX actions, so
 * they can be handed on as callbacks without losing `this`.
 */
import { actionBound, makeObservable, observable } from 'mobx';

/** Which page of the media viewer is shown. */
export class ListImageStore {
  indexImage = 0;

  constructor() {
    makeObservable(this, {
      indexImage: observable,
      setIndexImage: actionBound,
      reset: actionBound,
    });
  }

  setIndexImage(index: number): void {
    this.indexImage = index;
  }

  reset(): void {
    this.indexImage = 0;
  }
}

export const listImageStore = new ListImageStore();

export default listImageStore;
