import { documentDir } from '@/platform/files';

/** The chat's media copies, in the app's own document folder (other apps cannot read it). */
export const MEDIA_FOLDERS = {
  voiceNotes: 'KVR/VoiceNotes',
  images: 'KVR/Images',
  videos: 'KVR/Videos',
} as const;

export type MediaFolder = keyof typeof MEDIA_FOLDERS;

/** Extensions a local copy keeps, so players and picture views know the file's kind. */
const KEPT_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'mp4', 'mov', 'm4a', 'mp3', 'webm']);

export const folderPath = (folder: MediaFolder) => `${documentDir()}${MEDIA_FOLDERS[folder]}`;

/** The text after the last "." of the address once cut at its first "#" or "?", trimmed. */
export function extensionOf(address: string): string {
  const bare = address.split(/[#?]/)[0] ?? '';
  const dot = bare.lastIndexOf('.');
  return dot < 0 ? '' : bare.slice(dot + 1).trim();
}

/** Two 32-bit FNV-1a hashes with different seeds: 16 hex digits, the same for the same address. */
function hashOf(text: string): string {
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ 0x5bd1e995;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = Math.imul(second ^ code, 0x5bd1e995) >>> 0;
  }
  return first.toString(16).padStart(8, '0') + second.toString(16).padStart(8, '0');
}

/**
 * The local file name of a media address: a hash of the whole address, so two addresses that end
 * alike never share a copy and no part of the address (a "/" of Base64, a "..") reaches the path.
 */
export function localNameOf(address: string): string {
  const extension = extensionOf(address).toLowerCase();
  return KEPT_EXTENSIONS.has(extension) ? `${hashOf(address)}.${extension}` : hashOf(address);
}

export const localPathOf = (folder: MediaFolder, address: string) =>
  `${folderPath(folder)}/${localNameOf(address)}`;
