import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';

import { NETWORK_FAILED, TIMED_OUT } from './createClient';

export const TIMED_OUT_TITLE = 'Waktu permintaan habis';
export const CONNECTION_LOST_TITLE = 'Sambungan terputus';
export const CHECK_CONNECTION = 'Periksa koneksi internet Anda, lalu coba lagi.';
/** What a call fails with when the service answered with no envelope (its 500, a gateway's 503). */
export const SERVICE_FAILED = 'Layanan sedang terganggu';
export const TRY_AGAIN_LATER = 'Silakan coba beberapa saat lagi.';
export const RETRY_BUTTON = 'Coba Lagi';

interface FailureWords {
  title: string;
  text: string;
}

/** Each failure that no alert of the client told, by the message the call fails with. */
const FAILURES: Record<string, FailureWords> = {
  [TIMED_OUT]: { title: TIMED_OUT_TITLE, text: CHECK_CONNECTION },
  [NETWORK_FAILED]: { title: CONNECTION_LOST_TITLE, text: CHECK_CONNECTION },
  [SERVICE_FAILED]: { title: SERVICE_FAILED, text: TRY_AGAIN_LATER },
};

/** The words a failure is told with; none for a cancel, a refusal already told, or any other fault. */
function callFailureWords(error: unknown): FailureWords | undefined {
  const message = error instanceof Error ? error.message : undefined;
  return message !== undefined && Object.hasOwn(FAILURES, message) ? FAILURES[message] : undefined;
}

/** The title a call's failure is told with; none for a cancel or any other fault. */
export function callFailureTitle(error: unknown): string | undefined {
  return callFailureWords(error)?.title;
}

export interface TellOptions {
  /** The screen's own title; the failure's words then make up the text. */
  title?: string;
  /** Offers to try again (a read the screen cannot do without). */
  retry?: () => void;
}

/**
 * Tells a member that a call got no answer in time, lost its connection or met a service in
 * trouble, so that a change that may or may not have gone through is never met with silence.
 * True when it was such a failure.
 */
export function tellCallFailure(error: unknown, options: TellOptions = {}): boolean {
  const words = callFailureWords(error);
  if (words === undefined) return false;
  const { title, retry } = options;
  const buttons: AlertButton[] | undefined = retry
    ? [
        { text: 'OK', style: 'cancel' },
        { text: RETRY_BUTTON, onPress: retry },
      ]
    : undefined;
  if (title === undefined) showAlert(words.title, words.text, buttons);
  else showAlert(title, `${words.title}. ${words.text}`, buttons ?? [{ text: 'OK' }]);
  return true;
}
