import { tellCallFailure } from '@/core/api/callFailure';
import { showAlert } from '@/platform/alert';

export const POST_NOT_SENT = 'Postingan belum terkirim. Silakan coba lagi.';

/** Tells why a send failed; the draft stays for another try. */
export function tellSendFailure(error: unknown): void {
  if (tellCallFailure(error)) return;
  const message = error instanceof Error && error.message !== '' ? error.message : POST_NOT_SENT;
  showAlert('Gagal', message);
}
