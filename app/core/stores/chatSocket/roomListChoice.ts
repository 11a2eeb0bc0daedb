import { isRecord } from '@/core/api/replies';

import type { ChatMessage, ChatRoom } from './chatRecords';
import { oldestFirst } from './chatRecords';

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]),
  );
}

/** What a room-list load shows, and what it writes to the cache first (nothing when undefined). */
export interface RoomListChoice {
  show: ChatRoom[];
  write?: ChatRoom[];
}

/**
 * A reply that the service marks successful and that carries a list replaces the cache (a room the
 * service removed disappears). Over a cache, an unsuccessful reply's list only counts when it has
 * a room the cache lacks; without a cache whatever list came is kept, and nothing shows none.
 */
export function chooseRoomList(
  cached: ChatRoom[] | undefined,
  served: ChatRoom[] | undefined,
  successful: boolean,
): RoomListChoice {
  if (served && successful) return { show: served, write: served };
  if (cached !== undefined && cached.length > 0) {
    const changed = served?.some((room) => !cached.some((known) => deepEqual(known, room)));
    return changed && served ? { show: served, write: served } : { show: cached };
  }
  return served ? { show: served, write: served } : { show: [] };
}

/**
 * A room's history from the service's newest page (oldest first as served), newest first; the
 * cache's failed messages stay beside the service's, in time order.
 */
export function mergeHistory(
  served: ChatMessage[],
  cached: ChatMessage[] | undefined,
): ChatMessage[] {
  const failed = (cached ?? []).filter((message) => message?.status === 'failed');
  if (failed.length === 0) return [...served].reverse();
  return [...served, ...failed].sort(oldestFirst).reverse();
}
