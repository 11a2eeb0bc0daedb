import { showToast } from '@/components/toast';
import type { ChatMessage } from '@/core/stores/chatSocketStore';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { isIOS } from '@/platform/device';

/** A text to the clipboard: a toast on Android, an alert on iOS. */
export async function copyMessage(message: ChatMessage) {
  await copyText(String(message.message ?? ''));
  if (isIOS()) showAlert('Pesan disalin');
  else showToast('success', 'Pesan disalin');
}
