import { actionBound, makeObservable, observableRef } from 'mobx';

import { listOf } from '@/core/api/replies';
import type { ClientReply } from '@/core/api/ServiceReply';
import type { GuideId } from '@/core/navigation/params/guidesParams';
import { registerSessionReset } from '@/core/session/registerSessionReset';

export type { GuideId } from '@/core/navigation/params/guidesParams';

/** One guide as the service lists it, with whether the member has marked it read. */
export interface GuideRecord {
  id: GuideId;
  title: string;
  description: string;
  /** A full address, used as it is. */
  thumbnail: string;
  read: boolean;
  [field: string]: unknown;
}

/** The seven starting guides with the member's read marks. */
export class GuideStore {
  listGuide: GuideRecord[] = [];

  constructor() {
    makeObservable(this, {
      listGuide: observableRef,
      setListGuide: actionBound,
      setReadGuide: actionBound,
      reset: actionBound,
    });
  }

  /** The guides in the service's order, read exactly where the read ids name them. */
  setListGuide(guides: ClientReply<unknown>, readIds: ClientReply<unknown>): void {
    const list = listOf<GuideRecord>(guides).map((guide) => ({ ...guide, read: false }));
    for (const id of listOf<unknown>(readIds)) {
      const guide = list.find((entry) => entry.id === id);
      if (guide) guide.read = true;
    }
    this.listGuide = list;
  }

  setReadGuide(id: GuideId): void {
    const index = this.listGuide.findIndex((guide) => guide.id === id);
    if (index < 0) return;
    this.listGuide = this.listGuide.map((guide, at) =>
      at === index ? { ...guide, read: true } : guide,
    );
  }

  reset(): void {
    this.listGuide = [];
  }
}

export const guideStore = new GuideStore();
registerSessionReset(() => guideStore.reset());

export default guideStore;
