import type { RadioOption } from '@/components/radioOptions';
import type { MemberProfile } from '@/core/session/sessionRecords';

import { MIN_HEIGHT, MIN_WEIGHT } from './profileFormRules';

/** The profile fields the questionnaire may ask for, in the order it shows them. */
export const ONBOARDING_FIELDS = [
  'reason_type',
  'sex',
  'date_of_birth',
  'body_height',
  'body_weight',
  'target_size',
] as const;

export type OnboardingField = (typeof ONBOARDING_FIELDS)[number];

export type { SexOption as GenderOption } from './profileFormRules';
export { SEX_OPTIONS as genders, MIN_HEIGHT, MIN_WEIGHT, MIN_AGE_YEARS } from './profileFormRules';
export { dayText, dayOf, shownDay, latestBirthDate } from './profileFormRules';
/** Where the wheel starts while no birth date is held. */
export const WHEEL_START = '2009-12-31';

export const ONBOARDING_TEXTS = {
  heightEmpty: 'Tinggi Badan Belum Diisi',
  heightLow: 'Tinggi Badan Tidak Sesuai',
  weightEmpty: 'Berat Badan Belum Diisi',
  weightLow: 'Berat Badan Tidak Sesuai',
  incomplete: 'Silahkan Lengkapi Dulu data anda',
  submitFailed: 'Silahkan Periksa Kembali Data Anda',
  leaveTitle: 'Tunggu!',
  leaveMessage:
    'Apakah Kamu yakin untuk meninggalkan halaman ini, data yang kamu masukkan tidak akan tersimpan?',
} as const;

/** Empty, zero, null or absent: the questionnaire asks for it. */
export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    (typeof value === 'string' && (value.trim() === '' || Number(value) === 0))
  );
}

/** A stored birth date the form cannot read is asked again rather than left unsendable. */
export function askedFields(profile: Partial<MemberProfile>): OnboardingField[] {
  return ONBOARDING_FIELDS.filter(
    (field) =>
      isMissing(profile[field]) ||
      (field === 'date_of_birth' && storedDay(profile.date_of_birth) === null) ||
      // A stored measure the form would refuse is asked again, or "Simpan" could never pass.
      (field === 'body_height' && heightMessage(String(profile.body_height)) !== '') ||
      (field === 'body_weight' && weightMessage(String(profile.body_weight)) !== ''),
  );
}

/** A stored birth date as "YYYY-MM-DD"; anything unreadable counts as none. */
export function storedDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

const asNumber = (value: string | number): number =>
  typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);

const isEmpty = (value: string | number) => typeof value === 'string' && value.trim() === '';

/** Something that is not a number is no valid size either. */
function measureMessage(value: string | number, min: number, empty: string, low: string): string {
  if (isEmpty(value)) return empty;
  const number = asNumber(value);
  return Number.isFinite(number) && number >= min ? '' : low;
}

export const heightMessage = (height: string | number) =>
  measureMessage(height, MIN_HEIGHT, ONBOARDING_TEXTS.heightEmpty, ONBOARDING_TEXTS.heightLow);

export const weightMessage = (weight: string | number) =>
  measureMessage(weight, MIN_WEIGHT, ONBOARDING_TEXTS.weightEmpty, ONBOARDING_TEXTS.weightLow);

const chosen = (option: RadioOption | null) => option !== null && !isMissing(option.id);

export interface OnboardingEntries {
  goal: RadioOption | null;
  sex: RadioOption | null;
  /** "YYYY-MM-DD"; null until the member picks one (or the profile has one). */
  birthDay: string | null;
  height: string | number;
  weight: string | number;
  size: RadioOption | null;
}

export function isComplete(entries: OnboardingEntries): boolean {
  return (
    chosen(entries.goal) &&
    chosen(entries.sex) &&
    chosen(entries.size) &&
    entries.birthDay !== null &&
    heightMessage(entries.height) === '' &&
    weightMessage(entries.weight) === ''
  );
}
