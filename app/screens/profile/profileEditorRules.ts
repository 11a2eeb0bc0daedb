// The profile editor's pure rules: the time-zone items, the measure checks and the save bodies.
import type { RadioOption } from '@/components/radioOptions';
import type { MemberProfile } from '@/core/session/sessionRecords';
import {
  MIN_HEIGHT,
  MIN_WEIGHT,
  SEX_OPTIONS,
} from '@/screens/account/registration/profileFormRules';
import type { SexOption } from '@/screens/account/registration/profileFormRules';

import type { PlaceRecord, ZoneRecord } from './ProfileRecords';

export { dayOf, dayText } from '@/screens/account/registration/profileFormRules';

/** The sex options as the editor lists them: men first. */
export const EDITOR_SEX_OPTIONS: readonly SexOption[] = (['M', 'F'] as const).map((id) =>
  SEX_OPTIONS.find((option) => option.id === id)!,
);

/** The day the birth-date picker opens on when the profile has none. */
export const DEFAULT_BIRTH_DAY = '2009-12-31';

export const HEIGHT_ERROR = `Tinggi Badan Minimal ${MIN_HEIGHT} cm`;
export const WEIGHT_ERROR = `Berat Badan Minimal ${MIN_WEIGHT} kg`;
export const BIRTH_DATE_ERROR = 'Tanggal Lahir Tidak Boleh Kosong';

/** A time zone as its picker lists it: the zone name is the id. */
export interface ZoneItem extends RadioOption {
  id: string;
  name: string;
}

/**
 * "America/New_York" with "EST Eastern" is listed as "America/New York EST": the first underscore
 * turned into a blank, then the description up to its first blank. A zone without a description
 * is listed by its name alone.
 */
export function zoneItems(list: readonly ZoneRecord[]): ZoneItem[] {
  return list.map((zone) => {
    const name = zone.name.replace('_', ' ');
    const word = typeof zone.description === 'string' ? zone.description.split(' ')[0] : '';
    return { id: zone.name, name: word === '' ? name : `${name} ${word}` };
  });
}

/** A picked place's text in its field: the local name when it has one. */
export const placeText = (place: PlaceRecord): string => place.local_name || place.name;

/** Only an explicit null is unconfirmed; no profile or no key counts as verified. */
export function isEmailVerified(profile: MemberProfile | undefined): boolean {
  return profile?.email_confirmed_at !== null;
}

/** Everything the editor sends, as the member left it. */
export interface EditorValues {
  username: string;
  name: string;
  email: string;
  phone: string;
  address: string;
  bio: string;
  instagram: string;
  facebook: string;
  height: string;
  weight: string;
  /** "YYYY-MM-DD"; undefined while none is held or picked. */
  birthDay?: string;
  sex?: SexOption;
  size?: { id: number | string; name: string };
  accountType: string;
  /** Picked on this screen (the profile's own place is only shown as text). */
  city?: PlaceRecord;
  /** A country or province was picked since: the held city no longer belongs to them. */
  placeChanged: boolean;
  zone?: ZoneItem;
}

const isZero = (text: string) => text === '0' || Number(text) === 0;
const measureSet = (text: string) => text.trim() !== '' && !isZero(text);

export interface MeasureErrors {
  height?: string;
  weight?: string;
}

/**
 * The height, then the weight: the first below its minimum stops the save. An empty or zero value
 * skips its check and leaves its error as it was (`undefined` here).
 */
export function measureErrors(values: Pick<EditorValues, 'height' | 'weight'>): {
  errors: MeasureErrors;
  passed: boolean;
} {
  const errors: MeasureErrors = {};
  if (measureSet(values.height)) {
    if (Number(values.height) < MIN_HEIGHT)
      return { errors: { height: HEIGHT_ERROR }, passed: false };
    errors.height = '';
  }
  if (measureSet(values.weight)) {
    if (Number(values.weight) < MIN_WEIGHT)
      return { errors: { ...errors, weight: WEIGHT_ERROR }, passed: false };
    errors.weight = '';
  }
  return { errors, passed: true };
}

/** Every key, in the service's order, for a profile that already has a birth date. */
export function fullProfileBody(
  values: EditorValues,
  profile: MemberProfile,
): Record<string, unknown> {
  // A city is the picked one, else the held one unless the country or province changed since.
  const city = values.city?.id ?? (values.placeChanged ? undefined : profile.city);
  return {
    name: values.name,
    phone: values.phone,
    address: values.address,
    date_of_birth: values.birthDay,
    ...(city === undefined ? {} : { city }),
    country_phone: profile.country_phone,
    ...(values.zone ? { timezone: values.zone.id } : {}),
    bio: values.bio,
    facebook: values.facebook,
    instagram: values.instagram,
    type: values.accountType,
    body_height: values.height === '' ? 0 : values.height,
    body_weight: values.weight === '' ? 0 : values.weight,
    sex: values.sex?.id ?? null,
    target_size: values.size?.id,
    username: values.username,
    email: values.email,
  };
}

/** Only the keys with a value, for a profile that gets its first birth date with this save. */
export function partialProfileBody(values: EditorValues): Record<string, unknown> {
  const entries: [string, unknown][] = [
    ['username', values.username],
    ['name', values.name],
    ['phone', values.phone],
    ['email', values.email],
    ['address', values.address],
    ['city', values.city?.id],
    ['date_of_birth', values.birthDay],
    ['timezone', values.zone?.id],
    ['type', values.accountType],
    ['facebook', values.facebook],
    ['instagram', values.instagram],
    ['bio', values.bio],
    ['body_height', values.height],
    ['body_weight', values.weight],
    ['sex', values.sex?.id],
    ['target_size', values.size?.id],
  ];
  return Object.fromEntries(
    entries.filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

const missing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** A save from a profile that lacked personal data leads to a fresh Home (its checks run again). */
export function needsHomeAfterSave(profile: MemberProfile | undefined): boolean {
  if (!profile) return true;
  return [profile.sex, profile.date_of_birth, profile.body_height, profile.body_weight].some(
    missing,
  );
}
