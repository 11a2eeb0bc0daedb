import * as ImagePicker from 'expo-image-picker';

import { isIOS } from '@/platform/device';

import type { FormFile, PickedImage, PickResult } from './types';

export type { FormFile, PickedImage, PickResult } from './types';

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
};

const nameOf = (uri: string) => decodeURIComponent(uri.split('/').pop() ?? '') || 'foto';

/** The asset's own size when the picker tells it, else its bytes counted. */
async function sizeOf(asset: ImagePicker.ImagePickerAsset): Promise<number> {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  const bytes = await (await fetch(asset.uri)).blob();
  return bytes.size;
}

/**
 * Android: the system picker limited to pictures, open to files outside the gallery too.
 * iOS: the photo library, without cropping, handed over as JPEG.
 */
export async function pickImage(): Promise<PickResult> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    legacy: !isIOS(),
    preferredAssetRepresentationMode:
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  const name = asset.fileName || nameOf(asset.uri);
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return {
    cancelled: false,
    image: {
      uri: asset.uri,
      type: asset.mimeType || TYPE_BY_EXTENSION[extension] || 'application/octet-stream',
      name,
      size: await sizeOf(asset),
    },
  };
}

/** React Native's form data takes a file as its address, type and name. */
export function formFile(picked: PickedImage): FormFile {
  return { uri: picked.uri, type: picked.type, name: picked.name } as unknown as FormFile;
}
