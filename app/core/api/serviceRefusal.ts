import { showAlert } from '@/platform/alert';

import { messageOf } from './replies';
import type { ClientReply } from './ServiceReply';

export const UNKNOWN_FAILURE = 'Terjadi kesalahan. Silakan coba lagi.';

/** A refusal is told, so that it is never taken for a reply that is still coming. */
export function showRefusal(reply: ClientReply<unknown>): void {
  showAlert('Gagal', messageOf(reply) ?? UNKNOWN_FAILURE);
}
