import { dataOf, succeeded } from './replies';
import type { ClientReply } from './ServiceReply';

/**
 * What a reply that passed holds in `msgServer.data`; a refused reply or a call that failed gives
 * nothing, for loads whose failure only leaves their part of a screen empty.
 */
export async function passedData<T>(
  call: () => Promise<ClientReply<unknown>>,
): Promise<T | undefined> {
  try {
    const reply = await call();
    return succeeded(reply) ? ((dataOf<T>(reply) ?? undefined) as T | undefined) : undefined;
  } catch {
    return undefined;
  }
}
