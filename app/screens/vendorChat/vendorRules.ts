import type { ChatMessage } from '@/core/stores/chatSocketStore';
import type { VendorComment } from '@/platform/vendor-chat';

import { deliveryMark } from '../chat/chatRoomRules';
import type { DeliveryMark } from '../chat/chatRoomRules';

/** The reply description a comment carries when it answers another one. */
export interface ReplyExtras {
  messageId?: number | string;
  /** "text", or the extension of the answered file's address ("mp3" for a voice note). */
  messageType?: string;
  type?: string;
  reply?: string;
  url?: string;
  /** The answered comment's sender, as a vendor user id. */
  username?: string;
  /** Group rooms: the answered sender's display name. */
  nama?: string;
  [field: string]: unknown;
}

export type VendorFamily = 'personal' | 'group';

/** Where the one-to-one and the support-group bubbles differ. */
export const VENDOR_FAMILIES = {
  personal: {
    /** The quote's sender line needs `extras.username`. */
    quoteNeedsSender: true,
    clockMark: true,
    failedMark: true,
    ignoredDurations: [0, -0.001],
    fileQuoteAsWideAsPicture: true,
  },
  group: {
    quoteNeedsSender: false,
    clockMark: false,
    failedMark: false,
    ignoredDurations: [0],
    fileQuoteAsWideAsPicture: false,
  },
} as const satisfies Record<VendorFamily, unknown>;

/** The sender's own comment: by `username_real`, else by `email`; an empty id owns nothing. */
export function isOwnComment(comment: VendorComment, idUser: string | undefined): boolean {
  if (!idUser) return false;
  const real = comment.username_real;
  return real ? real === idUser : comment.email === idUser;
}

/** A file comment's kind, by the text after the last "." of its file name, exactly. */
export function fileKind(fileName: unknown): 'picture' | 'voice' | undefined {
  const name = typeof fileName === 'string' ? fileName : '';
  const extension = name.slice(name.lastIndexOf('.') + 1);
  if (name.lastIndexOf('.') < 0) return undefined;
  return extension === 'jpeg' ? 'picture' : extension === 'mp3' ? 'voice' : undefined;
}

/** Media another member wrote the address of loads only from web addresses. */
export const webAddress = (address: unknown): string =>
  typeof address === 'string' && /^https?:\/\//i.test(address) ? address : '';

/** A comment's delivery mark in a family: a group has no clock. */
export function vendorMark(comment: VendorComment, family: VendorFamily): DeliveryMark {
  const mark = deliveryMark({ is_read: comment.status === 'read', status: comment.status });
  return mark === 'clock' && !VENDOR_FAMILIES[family].clockMark ? 'sent' : mark;
}

/**
 * A reply description in the shape the socket chat's quote boxes draw: the answered comment as a
 * message, and the name a quote of someone else's comment shows.
 */
export function asQuotedMessage(
  extras: ReplyExtras,
  family: VendorFamily,
  nama: string,
  channelName: string,
): { parent: ChatMessage; channelName: string } {
  const named = !VENDOR_FAMILIES[family].quoteNeedsSender || Boolean(extras.username);
  const file = extras.type === 'file_attachment';
  return {
    parent: {
      id: extras.messageId as ChatMessage['id'],
      type: file ? (extras.messageType === 'mp3' ? 'audio' : 'image') : 'text',
      message: file ? webAddress(extras.url) : String(extras.reply ?? ''),
      person: named ? { id: extras.username ?? '' } : undefined,
    },
    channelName: family === 'group' ? String(extras.nama || nama) : channelName,
  };
}
