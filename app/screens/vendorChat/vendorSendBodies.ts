import type { ChatRoom } from '@/core/stores/chatSocketStore';
import type { VendorComment } from '@/platform/vendor-chat';

import { replyExtrasOf } from './vendorRoomRules';
import type { VendorFamily } from './vendorRules';

export type VendorSendType = 'text' | 'image' | 'audio';

/** How each kind of send files its upload and names itself in the room. */
export const FILE_SENDS = {
  image: { caption: 'image', fileName: { android: 'test.jpeg', ios: 'test.jpeg' } },
  audio: { caption: 'audio', fileName: { android: 'test.mp3', ios: 'tes.mp3' } },
} as const;

/**
 * The app server's create-message body for a vendor room. While answering it carries the answered
 * comment's description; the one-to-one room also names it as `parent`.
 */
export function vendorCreateBody(
  channel: Pick<ChatRoom, 'vendor_room_id'>,
  type: VendorSendType,
  message: string,
  { reply, family, ios = false }: { reply?: VendorComment; family: VendorFamily; ios?: boolean },
): Record<string, unknown> {
  const file = type === 'text' ? undefined : FILE_SENDS[type];
  return {
    status: 'created',
    room: channel.vendor_room_id,
    type,
    message,
    ...(file && {
      payload: {
        url: message,
        caption: file.caption,
        file_name: ios ? file.fileName.ios : file.fileName.android,
      },
    }),
    ...(reply && { extras: replyExtrasOf(reply, { group: family === 'group' }) }),
    ...(reply && family === 'personal' && { parent: reply.id }),
  };
}

/** A voice note's upload name: the digits of a random fraction in base 36, then ".mp3". */
export const voiceNoteName = (random: number = Math.random()) =>
  `${random.toString(36).slice(2)}.mp3`;
