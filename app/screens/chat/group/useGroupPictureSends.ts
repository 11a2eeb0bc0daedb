import { dataOf, succeeded } from '@/core/api/replies';
import { showToast } from '@/components/toast';
import PermissionHelper from '@/core/permissions/PermissionHelper';
import ChatService from '@/core/services/ChatService';
import MentorService from '@/core/services/MentorService';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { formFile, pickImages } from '@/platform/media-picker';
import type { PickedImage } from '@/platform/media-picker';

import { mediaCreateBody } from '../room/textMessages';

const PICTURE_QUALITY = 0.5;

const sendFailed = () => showToast('info', 'Info', 'Gagal mengirim pesan');

const storedAddresses = (reply: unknown) =>
  (dataOf<{ files?: unknown }[]>(reply as never) ?? [])
    .map((entry) => (typeof entry?.files === 'string' ? entry.files : ''))
    .filter((address) => address !== '');

/**
 * The group room's pictures: one upload of every picked photo, then their messages created side
 * by side; each shows once the service has it.
 */
export function useGroupPictureSends(
  channel: ChatRoom,
  setSending: (sending: boolean) => void,
  announce: (record: ChatMessage) => void,
) {
  const store = chatSocketStore;

  const create = async (address: string, answered: ChatMessage | undefined) => {
    try {
      const reply = await ChatService.postCreateMessage<ChatMessage>(
        mediaCreateBody(
          channel.id,
          'image',
          address,
          { caption: 'image', file_name: 'test.jpeg' },
          answered,
        ),
      );
      const record = dataOf<ChatMessage>(reply);
      if (succeeded(reply) && record) {
        await store.tambahChat(record);
        announce(record);
      } else sendFailed();
    } catch {
      sendFailed();
    }
    setSending(false);
    store.setreply(undefined);
    void store.toFirstIndex();
  };

  return async function sendPictures() {
    setSending(true);
    if (!(await PermissionHelper.storage())) {
      setSending(false);
      return;
    }
    let images: PickedImage[];
    try {
      const picked = await pickImages({ quality: PICTURE_QUALITY });
      images = picked.cancelled ? [] : picked.images;
    } catch {
      images = [];
    }
    if (images.length === 0) {
      setSending(false);
      return;
    }
    const form = new FormData();
    form.append('chat', String(channel.id));
    images.forEach((image) => form.append('files[]', formFile(image)));
    let addresses: string[];
    try {
      addresses = storedAddresses(await MentorService.postMentorFile(form));
    } catch {
      sendFailed();
      setSending(false);
      return;
    }
    const answered = store.reply;
    await Promise.all(addresses.map((address) => create(address, answered)));
  };
}
