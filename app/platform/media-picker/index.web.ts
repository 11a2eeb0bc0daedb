import { blobAt, putBlob } from '@/platform/files/pageBlobs';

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

/** The browser's file chooser; closing it without a file gives no files. */
function chooseFiles(accept: string, multiple: boolean, capture = false): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve([]);
    });
    input.addEventListener('error', () => {
      done();
      reject(new Error('Pemilih berkas gagal dibuka'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** A chosen file behind an object address that `formFile` and the file facility find again. */
function keep(file: File, fallbackName: string): PickedImage {
  const uri = URL.createObjectURL(file);
  putBlob(uri, file);
  return { uri, type: file.type, name: file.name || fallbackName, size: file.size };
}

/** The video's length (ms) and frame size, as the browser reads them; none when it cannot. */
function videoFacts(uri: string): Promise<Pick<PickedImage, 'width' | 'height' | 'duration'>> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.addEventListener('loadedmetadata', () => {
      const ms = video.duration * 1000;
      resolve({
        width: video.videoWidth || undefined,
        height: video.videoHeight || undefined,
        duration: Number.isFinite(ms) ? ms : undefined,
      });
    });
    video.addEventListener('error', () => resolve({}));
    video.src = uri;
  });
}

export async function pickImage(_options?: { quality?: number }): Promise<PickResult> {
  const [file] = await chooseFiles('image/*', false);
  return file ? { cancelled: false, image: keep(file, 'foto') } : { cancelled: true };
}

export async function pickImages({
  withVideos = false,
}: PickImagesOptions): Promise<PickManyResult> {
  const files = await chooseFiles(withVideos ? 'image/*,video/*' : 'image/*', true);
  if (files.length === 0) return { cancelled: true };
  return {
    cancelled: false,
    images: files.map((file) => keep(file, file.type.includes('video') ? 'video.mp4' : 'foto')),
  };
}

/** A phone's browser opens its camera for the chooser; elsewhere it is a chooser of pictures. */
export async function takePhoto(_options: TakePhotoOptions): Promise<PickResult> {
  const [file] = await chooseFiles('image/*', false, true);
  return file ? { cancelled: false, image: keep(file, 'foto') } : { cancelled: true };
}

export async function pickVideo(): Promise<PickVideoResult> {
  const [file] = await chooseFiles('video/*', false);
  if (!file) return { cancelled: true };
  const video = keep(file, 'video.mp4');
  return { cancelled: false, video: { ...video, ...(await videoFacts(video.uri)) } };
}

/** The file itself: only a file picked, recorded or made in this page can be sent. */
export function formFile(image: PickedImage): FormFile {
  const blob = blobAt(image.uri);
  if (!blob) throw new Error('Berkas tidak ditemukan');
  return new File([blob], image.name, { type: image.type || blob.type });
}
