import { tellCallFailure } from '@/core/api/callFailure';
import { showAlert } from '@/platform/alert';

/**
 * A caught failure of the journal and food screens: "Gagal" with the failure's message, or
 * "Ada kesalahan" when it carries none (a refusal the client has already shown in its own alert).
 * A failure on the way or of the service is worded by the app's own helper; `retry` offers the
 * read again.
 */
export function showJournalFailure(error: unknown, retry?: () => void): void {
  if (tellCallFailure(error, { title: 'Gagal', retry })) return;
  const message = error instanceof Error ? error.message : '';
  showAlert('Gagal', message === '' ? 'Ada kesalahan' : message, [{ text: 'OK' }]);
}
