import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { extensionOf } from './mediaPaths';

export const PICTURE_BOX = 240;
/** Shown until a picture's natural size is known (or when it cannot be read). */
export const START_BOX = { width: 230, height: 160 };

const PICTURE_EXTENSIONS = ['png', 'jpeg', 'jpg'];

/** The text after the last "." of an address, as it stands. */
const lastExtension = (address: unknown) => {
  const text = typeof address === 'string' ? address : '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1);
};

/** A bubble draws a picture only for "png", "jpeg" or "jpg" exactly (letter case counts). */
export const isPictureAddress = (address: unknown) =>
  PICTURE_EXTENSIONS.includes(lastExtension(address));

/** A group voice note: "mp3" exactly. */
export const isVoiceAddress = (address: unknown) => lastExtension(address) === 'mp3';

/**
 * The chat's picture messages, for the gallery: the extension of the address's path (after its
 * last ".", before any query) is png, jpeg or jpg, in any letter case.
 */
export const pictureMessages = (messages: readonly ChatMessage[]) =>
  messages.filter((message) =>
    PICTURE_EXTENSIONS.includes(extensionOf(String(message.message ?? '')).toLowerCase()),
  );

/** Fitted into a 240 box, never enlarged. */
export function fitSize(width: number, height: number, box = PICTURE_BOX) {
  if (!(width > 0) || !(height > 0)) return START_BOX;
  const scale = Math.min(box / width, box / height, 1);
  return { width: width * scale, height: height * scale };
}

/** A `meta` record (not its JSON text) with a thumbnail. */
export function thumbnailOf(message: ChatMessage): string | undefined {
  const meta = message.meta;
  if (typeof meta !== 'object' || meta === null) return undefined;
  const thumbnail = (meta as { thumbnail?: unknown }).thumbnail;
  return typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : undefined;
}
