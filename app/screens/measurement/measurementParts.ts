import { utcInstant } from '@/core/dates';
import { formFile } from '@/platform/media-picker';
import type { FormFile, PickedImage } from '@/platform/media-picker';

import type { ClothesSize, MeasureField } from './MeasurementRecords';
import { MEASURE_FIELDS } from './MeasurementRecords';

export const PHOTO_FIELDS = ['FOTO_DEPAN', 'FOTO_SAMPING', 'FOTO_BELAKANG'] as const;
export type PhotoField = (typeof PHOTO_FIELDS)[number];

/** The order the photo parts are sent in: front, back, side. */
const SENT_PHOTOS: readonly PhotoField[] = ['FOTO_DEPAN', 'FOTO_BELAKANG', 'FOTO_SAMPING'];

/** What the form holds of one photo slot. */
export interface PhotoSlot {
  /** The complete address of the stored photo, if any. */
  stored?: string | null;
  /** A newly picked picture, sent at the next save. */
  picked?: PickedImage;
  /** The last save with this picture failed. */
  failed?: boolean;
}

export interface MeasurementFormState {
  /** "YYYY-MM-DD" */
  tanggal: string;
  /** The ten number texts as shown. */
  values: Record<MeasureField, string>;
  photos: Record<PhotoField, PhotoSlot>;
  size?: Pick<ClothesSize, 'id' | 'name'>;
}

export type FormPart = [name: string, value: string | FormFile];

/** An entry may be deleted once this many whole days have passed since its date (midnight UTC). */
export const DELETABLE_AFTER_DAYS = 91;
const DAY_MS = 24 * 60 * 60 * 1000;

export function isDeletable(tanggal: string, now: Date = new Date()): boolean {
  const start = utcInstant(tanggal);
  if (start === undefined) return false;
  return Math.floor((now.getTime() - start) / DAY_MS) >= DELETABLE_AFTER_DAYS;
}

/**
 * The update's parts in the order the service reads them: only newly picked photos (each once),
 * then the date, the ten numbers as shown, the size and the method.
 */
export function measurementParts(state: MeasurementFormState): FormPart[] {
  const photos: FormPart[] = SENT_PHOTOS.flatMap((field) => {
    const picked = state.photos[field].picked;
    return picked ? [[field.toLowerCase(), formFile(picked)] as FormPart] : [];
  });
  return [
    ...photos,
    ['tanggal', state.tanggal],
    ...MEASURE_FIELDS.map((field): FormPart => [field.toLowerCase(), state.values[field]]),
    ['clothes_size', String(state.size?.id ?? '')],
    ['_method', 'PUT'],
  ];
}

export function measurementForm(state: MeasurementFormState): FormData {
  const form = new FormData();
  for (const [name, value] of measurementParts(state)) form.append(name, value);
  return form;
}
