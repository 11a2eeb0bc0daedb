import type { ChatMessage } from '@/core/stores/chatSocketStore';

/** A room's cached history as its reader gives it; unreadable or not a list, there is none. */
export async function cachedRows(read: () => Promise<unknown>): Promise<ChatMessage[] | undefined> {
  try {
    const cached = await read();
    return Array.isArray(cached) ? (cached as ChatMessage[]) : undefined;
  } catch {
    return undefined;
  }
}
