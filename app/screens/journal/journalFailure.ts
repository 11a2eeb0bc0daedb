import { showAlert } from '@/platform/alert';

/**
 * A caught failure of the journal and food screens: "Gagal" with the failure's message, or
 * "Ada kesalahan" when it carries none (a refusal the client has already shown in its own alert).
 */
export function showJournalFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : '';
  showAlert('Gagal', message === '' ? 'Ada kesalahan' : message, [{ text: 'OK' }]);
}
