/*
 * Reduces a room's last comment to the small tagged value its row draws, testing for deletion
 * first, then text, then the attached file's extension.
 */
import type { VendorComment } from '@/platform/vendor-chat';

import { fileKind } from './vendorRules';

/** What a room row previews of its last comment; `audio` waits for the player's length. */
export type VendorPreview =
  | { kind: 'deleted' }
  | { kind: 'text'; text: string }
  | { kind: 'audio' }
  | { kind: 'image' }
  | undefined;

export function vendorPreview(last: VendorComment | null | undefined): VendorPreview {
  if (!last) return undefined;
  if (last.customType === 'DELETED') return { kind: 'deleted' };
  if (last.type === 'text') return { kind: 'text', text: String(last.message ?? '') };
  if (last.type !== 'file_attachment') return undefined;
  const kind = fileKind((last.payload as { file_name?: unknown } | undefined)?.file_name);
  if (kind === 'voice') return { kind: 'audio' };
  if (kind === 'picture') return { kind: 'image' };
  // A file name ending in neither "jpeg" nor "mp3", such as "a.JPG", falls back to the message as
  // text.
  return { kind: 'text', text: String(last.message ?? '') };
}
