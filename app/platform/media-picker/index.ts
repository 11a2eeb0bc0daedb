import * as ImagePicker from 'expo-image-picker';

import { isIOS } from '@/platform/device';

import type {
  FormFile,
  PickedImage,
  PickImagesOptions,
  PickManyResult,
  PickResult,
  PickVideoResult,
  TakePhotoOptions,
} from './types';

export type {
  FormFile,
  PickedImage,
  PickImagesOptions,
  PickManyResult,
  PickResult,
  PickVideoResult,
  TakePhotoOptions,
} from './types';

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

const nameOf = (uri: string) => decodeURIComponent(uri.split('/').pop() ?? '') || 'foto';

/** The asset's own size when the picker tells it, else its bytes counted. */
async function sizeOf(asset: ImagePicker.ImagePickerAsset): Promise<number> {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  const bytes = await (await fetch(asset.uri)).blob();
  return bytes.size;
}

/** The picker's asset as the app's record; the size counted when the picker does not tell it. */
async function pickedOf(asset: ImagePicker.ImagePickerAsset): Promise<PickedImage> {
  const name = asset.fileName || nameOf(asset.uri);
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return {
    uri: asset.uri,
    type: asset.mimeType || TYPE_BY_EXTENSION[extension] || 'application/octet-stream',
    name,
    size: await sizeOf(asset),
    width: asset.width || undefined,
    height: asset.height || undefined,
    duration: typeof asset.duration === 'number' ? asset.duration : undefined,
  };
}

/**
 * Android: the system picker, open to files outside the gallery too.
 * iOS: the photo library, without cropping, pictures handed over as JPEG.
 */
function openLibrary(options: ImagePicker.ImagePickerOptions) {
  return ImagePicker.launchImageLibraryAsync({
    allowsEditing: false,
    legacy: !isIOS(),
    preferredAssetRepresentationMode:
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    ...options,
  });
}

export async function pickImage({ quality = 1 }: { quality?: number } = {}): Promise<PickResult> {
  const result = await openLibrary({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return { cancelled: false, image: await pickedOf(asset) };
}

export async function pickImages({
  quality,
  withVideos = false,
}: PickImagesOptions): Promise<PickManyResult> {
  const result = await openLibrary({
    mediaTypes: withVideos ? ['images', 'videos'] : ['images'],
    allowsMultipleSelection: true,
    quality,
  });
  if (result.canceled || result.assets.length === 0) return { cancelled: true };
  return { cancelled: false, images: await Promise.all(result.assets.map(pickedOf)) };
}

/** The camera's own size is kept: the system camera takes no size wish. */
export async function takePhoto({ quality }: TakePhotoOptions): Promise<PickResult> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return { cancelled: false, image: await pickedOf(asset) };
}

export async function pickVideo(): Promise<PickVideoResult> {
  const result = await openLibrary({ mediaTypes: ['videos'], allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return { cancelled: false, video: await pickedOf(asset) };
}

/** React Native's form data takes a file as its address, type and name. */
export function formFile(picked: PickedImage): FormFile {
  return { uri: picked.uri, type: picked.type, name: picked.name } as unknown as FormFile;
}
