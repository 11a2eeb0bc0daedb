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

type Scripted = PickResult | PickManyResult | PickVideoResult | Error;

let script: Scripted[] = [];
let picks = 0;
let opened = 0;
let lastQuality: number | undefined;
let lastWithVideos: boolean | undefined;
let photoOptions: TakePhotoOptions[] = [];

/** A picture of the given type and size, with bytes that start as that type's files do. */
export function fakeImage(fields: Partial<PickedImage> = {}): PickedImage {
  picks += 1;
  return {
    uri: `file:///picked/${picks}.png`,
    type: 'image/png',
    name: `foto-${picks}.png`,
    size: 1024,
    ...fields,
  };
}

/** The next pick gives this picture. */
export function queuePick(image: PickedImage = fakeImage()): PickedImage {
  script.push({ cancelled: false, image });
  return image;
}

/** The next pick of several pictures gives these. */
export function queuePickMany(images: PickedImage[]): PickedImage[] {
  script.push({ cancelled: false, images });
  return images;
}

/** A video as a phone's picker tells it: 2 s of 640 × 360. */
export function fakeVideo(fields: Partial<PickedImage> = {}): PickedImage {
  picks += 1;
  return {
    uri: `file:///picked/${picks}.mp4`,
    type: 'video/mp4',
    name: `video-${picks}.mp4`,
    size: 4096,
    width: 640,
    height: 360,
    duration: 2000,
    ...fields,
  };
}

/** The next video pick gives this video. */
export function queueVideo(video: PickedImage = fakeVideo()): PickedImage {
  script.push({ cancelled: false, video });
  return video;
}

/** The next pick is cancelled by the member. */
export function queueCancel(): void {
  script.push({ cancelled: true });
}

/** The next pick fails, for instance with "not grant" when access to the photos was refused. */
export function queuePickFailure(message: string): void {
  script.push(new Error(message));
}

/** How many times the picker was opened since the last reset. */
export function picksOpened(): number {
  return opened;
}

function nextPick(): Exclude<Scripted, Error> {
  opened += 1;
  const next = script.shift() ?? { cancelled: true };
  if (next instanceof Error) throw next;
  return next;
}

function wrongPick(wanted: string): Error {
  return new Error(`The fake picker was scripted for another kind of pick than ${wanted}`);
}

export async function pickImage(options: { quality?: number } = {}): Promise<PickResult> {
  lastQuality = options.quality;
  const next = nextPick();
  if (next.cancelled) return next;
  if ('image' in next) return next;
  throw wrongPick('one picture');
}

export async function pickImages(options: PickImagesOptions): Promise<PickManyResult> {
  lastQuality = options.quality;
  lastWithVideos = options.withVideos ?? false;
  const next = nextPick();
  if (next.cancelled) return next;
  if ('images' in next) return next;
  if ('image' in next) return { cancelled: false, images: [next.image] };
  throw wrongPick('pictures');
}

/** The camera takes the next queued picture (`queuePick`). */
export async function takePhoto(options: TakePhotoOptions): Promise<PickResult> {
  photoOptions.push(options);
  const next = nextPick();
  if (next.cancelled) return next;
  if ('image' in next) return next;
  throw wrongPick('a photo');
}

/** What each camera photo since the last reset asked for. */
export function photosTaken(): TakePhotoOptions[] {
  return photoOptions;
}

/** Whether the last pick of several pictures let videos be picked too. */
export function lastPickWithVideos(): boolean | undefined {
  return lastWithVideos;
}

export async function pickVideo(): Promise<PickVideoResult> {
  const next = nextPick();
  if (next.cancelled) return next;
  if ('video' in next) return next;
  throw wrongPick('a video');
}

/** The quality the last pick asked for. */
export function lastPickQuality(): number | undefined {
  return lastQuality;
}

const SIGNATURES: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'video/mp4': [0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70],
  'audio/mp3': [0x49, 0x44, 0x33, 0x04],
};

/** A file of the picture's size whose first bytes match its type. */
export function formFile(image: PickedImage): FormFile {
  // A file of unknown size (a recording) still carries its kind's first bytes.
  const signature = SIGNATURES[image.type] ?? [];
  const bytes = new Uint8Array(image.size > 0 ? image.size : signature.length);
  bytes.set(signature.slice(0, bytes.length));
  return new File([bytes], image.name, { type: image.type });
}

export function resetFake(): void {
  script = [];
  picks = 0;
  opened = 0;
  lastQuality = undefined;
  lastWithVideos = undefined;
  photoOptions = [];
}
