/*
 * Sends pictures to the group room in a fixed order: permission, picker, one shared upload, then
 * one message per stored address. The sending flag is raised before the first step, so each early
 * exit has to lower it again. The quoted message comes from the shared chat store.
 */
import PermissionHelper from '@/core/permissions/PermissionHelper';
import MentorService from '@/core/services/MentorService';
import chatSocketStore from '@/core/stores/chatSocketStore';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { pickImages } from '@/platform/media-picker';
import type { PickedImage } from '@/platform/media-picker';

import { chatUploadForm, storedAddresses } from '../media/chatUploads';
import { createGroupMedia } from './createGroupMedia';
import { tellGroupSendFailure } from './tellGroupSendFailure';

const PICTURE_QUALITY = 0.5;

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
    await createGroupMedia(
      channel,
      'image',
      address,
      { caption: 'image', file_name: 'test.jpeg' },
      answered,
      announce,
    );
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
      // A cancelled picker and a failing one both end as an empty list, so one exit below serves
      // both.
      images = picked.cancelled ? [] : picked.images;
    } catch {
      images = [];
    }
    if (images.length === 0) {
      setSending(false);
      return;
    }
    let addresses: string[];
    try {
      addresses = storedAddresses(
        await MentorService.postMentorFile(chatUploadForm(channel.id, images)),
      );
    } catch {
      tellGroupSendFailure();
      setSending(false);
      return;
    }
    // Read once before the messages are created, because each `create` clears the store's reply
    // when it finishes. Read inside `create`, it could be gone for later pictures.
    const answered = store.reply;
    await Promise.all(addresses.map((address) => create(address, answered)));
  };
}
