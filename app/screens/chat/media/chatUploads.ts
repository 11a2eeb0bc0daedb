import { dataOf } from '@/core/api/replies';
import type { ChatRoom } from '@/core/stores/chatSocketStore';
import { formFile } from '@/platform/media-picker';
import type { PickedImage } from '@/platform/media-picker';

/** One upload of a room's files: `chat` names the room, each file one `files[]` part. */
export function chatUploadForm(roomId: ChatRoom['id'], files: PickedImage[]): FormData {
  const form = new FormData();
  form.append('chat', String(roomId));
  files.forEach((file) => form.append('files[]', formFile(file)));
  return form;
}

/** The stored files' addresses of an upload reply, in its order. */
export const storedAddresses = (reply: unknown): string[] =>
  (dataOf<{ files?: unknown }[]>(reply as never) ?? [])
    .map((entry) => (typeof entry?.files === 'string' ? entry.files : ''))
    .filter((address) => address !== '');
