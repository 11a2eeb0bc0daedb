import { showToast } from '@/components/toast';

/** The group room's one word on a picture, voice note or resend that did not go. */
export const tellGroupSendFailure = () => showToast('info', 'Info', 'Gagal mengirim pesan');
