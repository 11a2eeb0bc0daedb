import { showToast } from '@/components/toast';

/** The text of a failed call, as the workout toasts show it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The error toast of a failed workout call: the title line and the failure's own text. */
export function toastFailure(title: 'Error' | 'Info', error: unknown): void {
  showToast('error', title, failureText(error));
}
