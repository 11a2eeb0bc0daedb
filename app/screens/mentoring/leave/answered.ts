import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf } from '@/core/api/replies';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';

/**
 * The data of a call on the judging client, or undefined when it failed: a refusal was told by
 * the client's alert, a lost answer is told here.
 */
export async function answered<D>(
  call: () => Promise<ClientReply<ServiceReply<D>>>,
): Promise<D | undefined> {
  try {
    return dataOf(await call()) as D | undefined;
  } catch (error) {
    tellCallFailure(error);
    return undefined;
  }
}
