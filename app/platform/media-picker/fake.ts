import type { FormFile, PickedImage, PickResult } from './types';

export type { FormFile, PickedImage, PickResult } from './types';

type Scripted = PickResult | Error;

let script: Scripted[] = [];
let picks = 0;
let opened = 0;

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

export async function pickImage(): Promise<PickResult> {
  opened += 1;
  const next = script.shift() ?? { cancelled: true };
  if (next instanceof Error) throw next;
  return next;
}

const SIGNATURES: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
};

/** A file of the picture's size whose first bytes match its type. */
export function formFile(image: PickedImage): FormFile {
  const bytes = new Uint8Array(image.size);
  bytes.set((SIGNATURES[image.type] ?? []).slice(0, image.size));
  return new File([bytes], image.name, { type: image.type });
}

export function resetFake(): void {
  script = [];
  picks = 0;
  opened = 0;
}
