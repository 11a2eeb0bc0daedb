/*
 * Checks the editor's pure rules with plain values, without rendering or a service. One filled
 * form and one held profile serve as the base, and a case spreads its own change over a copy, so
 * no case affects another. The save bodies get the closest look, since the full and the partial
 * one treat empty fields in opposite ways.
 */
import type { MemberProfile } from '@/core/session/sessionRecords';

import {
  fullProfileBody,
  isEmailVerified,
  measureErrors,
  needsHomeAfterSave,
  partialProfileBody,
  zoneItems,
} from './profileEditorRules';
import type { EditorValues } from './profileEditorRules';

/**
 * Address, facebook and weight are empty on purpose: the full body must still send them, the
 * partial one must drop them. No city is picked, so a city in a body can only come from the
 * profile.
 */
const VALUES: EditorValues = {
  username: 'sariw',
  name: 'Sari',
  email: 'sari@kvr.test',
  phone: '812',
  address: '',
  bio: 'Halo',
  instagram: 'sari',
  facebook: '',
  height: '160',
  weight: '',
  birthDay: '1992-04-17',
  sex: { id: 'F', name: 'Perempuan' },
  size: { id: 3, name: 'M' },
  accountType: 'public',
  placeChanged: false,
  zone: { id: 'Asia/Jakarta', name: 'Asia/Jakarta WIB' },
};
const PROFILE: MemberProfile = {
  id: 'p',
  city: 10011,
  country_phone: '62',
  date_of_birth: '1992-04-17',
};

describe('the editor rules', () => {
  it('lists a zone by its name with one blank, then the description’s first word', () => {
    // Only the label loses its underscore; the id keeps it, because the id is what a save sends as
    // the time zone.
    expect(zoneItems([{ name: 'America/New_York', description: 'EST Eastern' }])).toEqual([
      { id: 'America/New_York', name: 'America/New York EST' },
    ]);
  });

  // An empty text clears an old message, while an absent key leaves it alone. With 49 and 14 the
  // height stops the check, so no weight key appears.
  it.each([
    ['49', '', { height: 'Tinggi Badan Minimal 50 cm' }, false],
    ['50', '', { height: '' }, true],
    ['50', '14', { height: '', weight: 'Berat Badan Minimal 15 kg' }, false],
    ['50', '15', { height: '', weight: '' }, true],
    ['49', '14', { height: 'Tinggi Badan Minimal 50 cm' }, false],
    ['0', '', {}, true],
    ['', '0', {}, true],
  ])('height %p and weight %p give %j', (height, weight, errors, passed) => {
    expect(measureErrors({ height, weight })).toEqual({ errors, passed });
  });

  it('the full body has every key in order, the held city and 0 for an empty measure', () => {
    const body = fullProfileBody(VALUES, PROFILE);
    // Comparing the key list checks the order too, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone',
      'address',
      'date_of_birth',
      'city',
      'country_phone',
      'timezone',
      'bio',
      'facebook',
      'instagram',
      'type',
      'body_height',
      'body_weight',
      'sex',
      'target_size',
      'username',
      'email',
    ]);
    expect(body).toEqual(
      expect.objectContaining({ city: 10011, country_phone: '62', body_weight: 0, sex: 'F' }),
    );
  });

  it.each([
    ['a picked city', { city: { id: 10021, name: 'Bandung' } }, 10021],
    ['the held city', {}, 10011],
    ['no city after a country or province change', { placeChanged: true }, undefined],
  ])('the full body sends %s', (_case, change, city) => {
    // Reading an absent key gives undefined, so the last row passes when the city is left out.
    expect(fullProfileBody({ ...VALUES, ...change }, PROFILE).city).toBe(city);
  });

  it('the full body leaves out a zone that was not chosen', () => {
    expect(fullProfileBody({ ...VALUES, zone: undefined }, PROFILE)).not.toHaveProperty('timezone');
  });

  it('the partial body holds only filled keys, "0" among them, never the held city', () => {
    // Measures stay text here, and "0" survives because only undefined, null and the empty text
    // are filtered out.
    expect(partialProfileBody({ ...VALUES, weight: '0' })).toEqual({
      username: 'sariw',
      name: 'Sari',
      phone: '812',
      email: 'sari@kvr.test',
      date_of_birth: '1992-04-17',
      timezone: 'Asia/Jakarta',
      type: 'public',
      instagram: 'sari',
      bio: 'Halo',
      body_height: '160',
      body_weight: '0',
      sex: 'F',
      target_size: 3,
    });
  });

  // A measure of 0 counts as missing, just like an empty birth date or an absent sex.
  it.each([
    [{ sex: 'F', date_of_birth: '1990-01-01', body_height: '160', body_weight: '60' }, false],
    [{ sex: 'F', date_of_birth: '1990-01-01', body_height: '160', body_weight: 0 }, true],
    [{ date_of_birth: '1990-01-01', body_height: '160', body_weight: '60' }, true],
    [{ sex: 'F', date_of_birth: '', body_height: '160', body_weight: '60' }, true],
  ])('a save from %j goes Home: %p', (fields, home) => {
    expect(needsHomeAfterSave({ id: 'p', ...fields })).toBe(home);
  });

  it.each([
    [undefined, true],
    [{ id: 'p' }, true],
    [{ id: 'p', email_confirmed_at: '2024-01-01 08:00:00' }, true],
    [{ id: 'p', email_confirmed_at: null }, false],
  ])('e-mail of %j verified: %p', (profile, verified) => {
    expect(isEmailVerified(profile)).toBe(verified);
  });
});
