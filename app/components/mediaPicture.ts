import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { Images } from './theme/Images';

const { IMAGE_URL } = new AppConfig();

/** A record's relative media path shown from the media host; an empty path shows `fallback`. */
export function mediaPicture(
  path: string | null | undefined,
  fallback: ImageSourcePropType = Images.defaultFoto,
): ImageSourcePropType {
  return path ? { uri: `${IMAGE_URL}${path}` } : fallback;
}
