import { newUuid } from '@/core/newUuid';

import type { Headers } from './createClient';

/** The header of a write that a service stores once however often it comes (a service may ignore it). */
export const WRITE_KEY_HEADER = 'Idempotency-Key';

/** The header carrying a write's key; none without a key. */
export const writeKeyHeader = (key?: string): Headers => (key ? { [WRITE_KEY_HEADER]: key } : {});

export interface DraftKey {
  /** The key of this draft: the same while the draft is sent again unchanged, a new one once it changed. */
  keyFor(draft: unknown): string;
  /** The draft was stored: the next one gets a key of its own. */
  stored(): void;
}

/**
 * One key per draft, so that a write sent again after a lost reply (a time-out, a dropped
 * connection) is stored once: the service knows the repeat by its key.
 */
export function createDraftKey(): DraftKey {
  let sent: string | undefined;
  let key = '';
  return {
    keyFor(draft) {
      const text = JSON.stringify(draft) ?? '';
      if (text !== sent) {
        sent = text;
        key = newUuid();
      }
      return key;
    },
    stored() {
      sent = undefined;
    },
  };
}
