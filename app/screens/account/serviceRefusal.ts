import type { ClientReply } from '@/core/api/ServiceReply';
import { showAlert } from '@/platform/alert';

export const UNKNOWN_FAILURE = 'Terjadi kesalahan. Silakan coba lagi.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when the reply's outer `success` is true (replies of clients without the interceptor). */
export function succeeded(reply: ClientReply<unknown>): boolean {
  return isRecord(reply.body) && reply.body.success === true;
}

/** `msgServer.message` of a reply, when it is a non-empty text. */
export function serviceMessage(reply: ClientReply<unknown>): string | undefined {
  const inner = isRecord(reply.body) ? reply.body.msgServer : undefined;
  const message = isRecord(inner) ? inner.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A refusal is told, so that it is never taken for a reply that is still coming. */
export function showRefusal(reply: ClientReply<unknown>): void {
  showAlert('Gagal', serviceMessage(reply) ?? UNKNOWN_FAILURE);
}
