import { actionBound, makeObservable, observable } from 'mobx';

import { registerSessionReset } from '@/core/session/registerSessionReset';

import type { MediaEntry } from './SocialRecords';

/** The post being written or edited: its text and its media, new and stored, in display order. */
export class PostStore {
  textStatus = '';
  images: MediaEntry[] = [];

  constructor() {
    makeObservable(this, {
      textStatus: observable,
      images: observable,
      setTextStatus: actionBound,
      setFoto: actionBound,
      removeAt: actionBound,
      reset: actionBound,
    });
  }

  setTextStatus(text: string): void {
    this.textStatus = text;
  }

  setFoto(list: MediaEntry[]): void {
    this.images = list;
  }

  /** The list without the entry at this position. */
  removeAt(index: number): void {
    this.images = this.images.filter((_entry, position) => position !== index);
  }

  reset(): void {
    this.textStatus = '';
    this.images = [];
  }
}

export const postStore = new PostStore();
registerSessionReset(() => postStore.reset());

export default postStore;
