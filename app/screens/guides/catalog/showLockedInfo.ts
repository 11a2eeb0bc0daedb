import { showAlert } from '@/platform/alert';

export const LOCKED_INFO = 'Materi akan terbuka jika materi sebelumnya telah selesai.';

/** What a tap on a locked banner or row says. */
export function showLockedInfo(): void {
  showAlert('Info', LOCKED_INFO, [{ text: 'OK' }]);
}
