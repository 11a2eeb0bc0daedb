/*
 * Checks three things behind the measurement form: the list of parts sent on an update, the age
 * from which an entry may be deleted, and the upload percentage. The part tests start from one
 * state built by stateWith, override the fields they are about, and compare the names, order and
 * values that measurementParts returns. The clock is passed to isDeletable as an argument, so its
 * results do not depend on the day of the run.
 */
import { fakeImage } from '@/platform/media-picker/fake';

import { uploadPercent } from './MeasurementForm';
import { isDeletable, measurementParts } from './measurementParts';
import type { MeasurementFormState } from './measurementParts';

const values = {
  BERAT: '72.5',
  LEHER: '37',
  DADA: '95.5',
  LENGAN: '30',
  ATASPUSAR: '88.5',
  PUSAR: '90',
  BAWAHPUSAR: '92.5',
  PINGGUL: '99',
  PAHA: '55.5',
  BETIS: '36',
};
/**
 * Key order counts here: toEqual compares arrays position by position, so values must list its
 * fields in the order measurementParts sends them.
 */
const NUMBER_PARTS = Object.entries(values).map(([field, text]) => [field.toLowerCase(), text]);

function stateWith(fields: Partial<MeasurementFormState> = {}): MeasurementFormState {
  return {
    tanggal: '2026-12-21',
    values,
    photos: { FOTO_DEPAN: { stored: 'http://m/d.png' }, FOTO_SAMPING: {}, FOTO_BELAKANG: {} },
    size: { id: 4, name: 'L' },
    ...fields,
  };
}

const namesOf = (state: MeasurementFormState) => measurementParts(state).map(([name]) => name);

describe('the update body', () => {
  it('sends untouched photos not at all, then the date, the ten numbers, the size and the method', () => {
    expect(measurementParts(stateWith())).toEqual([
      ['tanggal', '2026-12-21'],
      ...NUMBER_PARTS,
      ['clothes_size', '4'],
      ['_method', 'PUT'],
    ]);
  });

  it.each([
    ['only the back photo', ['FOTO_BELAKANG'], ['foto_belakang']],
    [
      'all three, front, back, side',
      ['FOTO_SAMPING', 'FOTO_BELAKANG', 'FOTO_DEPAN'],
      ['foto_depan', 'foto_belakang', 'foto_samping'],
    ],
  ])('sends newly picked photos first, each once: %s', (_name, picked, parts) => {
    const photos = stateWith().photos;
    // A picked slot keeps its stored address through the spread, so the front photo in the second
    // row has both and must still be sent.
    const state = stateWith({
      photos: Object.fromEntries(
        Object.entries(photos).map(([field, slot]) => [
          field,
          picked.includes(field) ? { ...slot, picked: fakeImage({ name: `${field}.png` }) } : slot,
        ]),
      ) as MeasurementFormState['photos'],
    });
    expect(namesOf(state).slice(0, parts.length)).toEqual(parts);
    expect(namesOf(state).filter((name) => name.startsWith('foto_'))).toEqual(parts);
    // The part name leads back to its field: foto_depan finds FOTO_DEPAN, so the first file must
    // be FOTO_DEPAN.png.
    const file = measurementParts(state)[0][1] as File;
    expect([file.name, file.type]).toEqual([
      `${picked.find((f) => f.toLowerCase() === parts[0])}.png`,
      'image/png',
    ]);
  });

  it("sends emptied fields and an unfilled entry's zeros as they are shown", () => {
    const state = stateWith({ values: { ...values, BERAT: '', LEHER: '0' } });
    const parts = Object.fromEntries(measurementParts(state));
    expect([parts.berat, parts.leher]).toEqual(['', '0']);
  });
});

// 28 September to 28 December is 91 whole days, exactly the limit. From 29 September it is at most
// 90 days and 23:59 hours, which floors to 90.
describe('isDeletable', () => {
  it.each([
    ['2026-09-28', '2026-12-28T00:00:00Z', true],
    ['2026-09-28', '2026-12-28T23:59:00Z', true],
    ['2026-09-29', '2026-12-28T23:59:00Z', false],
    ['2026-09-29', '2026-12-28T00:00:00Z', false],
    ['2026-09-28', '2026-12-27T23:59:00Z', false],
    ['kemarin', '2026-12-28T00:00:00Z', false],
  ])('%s at %s: %p', (tanggal, now, deletable) => {
    expect(isDeletable(tanggal, new Date(now))).toBe(deletable);
  });
});

// An undefined total gives 0, and 250 of 200 is held at 100.
describe('uploadPercent', () => {
  it.each([
    [0, 100, 0],
    [50, 200, 25],
    [200, 200, 100],
    [250, 200, 100],
    [10, undefined, 0],
  ])('%p of %p is %p %%', (loaded, total, percent) => {
    expect(uploadPercent(loaded, total)).toBe(percent);
  });
});
