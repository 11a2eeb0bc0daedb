import { settings } from '@/base/settings';
import { isAndroid } from '@/platform/device';
import { pickImages, takePhoto } from '@/platform/media-picker';
import { requestCamera } from '@/platform/permissions';

import { postStore } from './postStore';

const QUALITY = 0.5;
const PHOTO_SIZE = { width: 300, height: 400 };

export const CAMERA_RATIONALE = {
  title: 'KVR App Camera Permission',
  message: 'KVR needs access to your camera so you can take awesome pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Super users may post videos; without a member id the gallery offers pictures only. */
export const mayPostVideos = (memberId: string | undefined) =>
  memberId !== undefined && settings.superUsers.includes(memberId);

/**
 * The composer's two ways to add media: the gallery (several files, videos for super users) and the
 * camera (asked for on Android first). A cancel, a refusal or a failing picker changes nothing.
 */
export function useMediaAdd(memberId: string | undefined) {
  const fromGallery = async () => {
    try {
      const picked = await pickImages({ quality: QUALITY, withVideos: mayPostVideos(memberId) });
      if (!picked.cancelled) postStore.setFoto([...postStore.images, ...picked.images]);
    } catch {
      // The picker could not open: nothing was picked.
    }
  };

  const fromCamera = async () => {
    try {
      if (isAndroid() && (await requestCamera(CAMERA_RATIONALE)) !== 'granted') return;
      const photo = await takePhoto({ quality: QUALITY, ...PHOTO_SIZE });
      if (!photo.cancelled) postStore.setFoto([...postStore.images, photo.image]);
    } catch {
      // No permission answer or no camera: nothing was taken.
    }
  };

  return { fromGallery, fromCamera };
}
