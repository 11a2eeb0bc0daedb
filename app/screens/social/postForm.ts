import { isIOS } from '@/platform/device';
import { formFile } from '@/platform/media-picker';

import type { MediaEntry, PickedMedia } from './SocialRecords';
import { isPickedMedia } from './SocialRecords';

/** The field name of the i-th medium sent: pictures as `images[i]`, anything else as `video[i]`. */
export const mediaField = (media: PickedMedia, index: number) =>
  `${media.type.includes('image') ? 'images' : 'video'}[${index}]`;

const lastSegment = (uri: string) => uri.split('/').pop() ?? uri;

/** One new medium as a file part; iOS takes the path without its "file://". */
function mediaPart(media: PickedMedia) {
  const uri = isIOS() ? media.uri.replace(/^file:\/\//, '') : media.uri;
  return formFile({
    ...media,
    uri,
    name: lastSegment(media.uri),
    size: media.size ?? 0,
  });
}

/**
 * A post's multipart body: its fields, then one part per new medium, numbered by position among
 * the new media (stored ones are not sent again).
 */
export function postForm(fields: Record<string, string>, media: MediaEntry[]): FormData {
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  media.filter(isPickedMedia).forEach((picked, index) => {
    form.append(mediaField(picked, index), mediaPart(picked));
  });
  return form;
}
