import { showAlert } from '@/platform/alert';

import { NETWORK_FAILED, TIMED_OUT } from './createClient';

export const TIMED_OUT_TITLE = 'Waktu permintaan habis';
export const CONNECTION_LOST_TITLE = 'Sambungan terputus';
export const CHECK_CONNECTION = 'Periksa koneksi internet Anda, lalu coba lagi.';

/** The title a call's failure on the way is told with; none for a cancel or any other fault. */
export function callFailureTitle(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : undefined;
  if (message === TIMED_OUT) return TIMED_OUT_TITLE;
  if (message === NETWORK_FAILED) return CONNECTION_LOST_TITLE;
  return undefined;
}

/**
 * Tells a member that a call got no answer in time or lost its connection, so that a change that
 * may or may not have gone through is never met with silence. True when it was such a failure.
 */
export function tellCallFailure(error: unknown): boolean {
  const title = callFailureTitle(error);
  if (title === undefined) return false;
  showAlert(title, CHECK_CONNECTION);
  return true;
}
