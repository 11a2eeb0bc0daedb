/*
 * Pins the exact texts shown for a measurement entry and for the schedule, together with the rule
 * for when an entry counts as filled. Entries come from entryOf, whose defaults a row may
 * override, and the texts are compared as whole strings, so spaces and dots count too.
 */
import { entryOf } from './measurementTestData';
import { isFilled } from './MeasurementRecords';
import type { MeasurementEntry } from './MeasurementRecords';
import { cardSummary, detailDate, scheduleSentence } from './measurementTexts';

describe('entry texts', () => {
  // Halves round up, 95.5 to 96 and 70.5 to 71, while 38.2 becomes 38. An undefined override still
  // replaces the default, because spread copies it.
  it.each([
    [entryOf(), 'BB: 70 | UB: L | LL:38 | LD: 96 | LL : 30....'],
    [entryOf({ clothes_size_name: undefined }), 'BB: 70 | UB:  | LL:38 | LD: 96 | LL : 30....'],
    [
      entryOf({ BERAT: 70.5, clothes_size_name: null }),
      'BB: 71 | UB:  | LL:38 | LD: 96 | LL : 30....',
    ],
    [
      entryOf({ BERAT: null, LENGAN: undefined } as unknown as Partial<MeasurementEntry>),
      'BB:  | UB: L | LL:38 | LD: 96 | LL : ....',
    ],
  ])('summarises %#', (entry, summary) => {
    expect(cardSummary(entry)).toBe(summary);
  });

  // Month 13 has no name, so only the two spaces around it remain.
  it.each([
    ['2023-05-07', '07 MEI 2023'],
    ['2024-12-31', '31 DES 2024'],
    ['2024-13-01', '01  2024'],
  ])('writes %p in the detail as %p', (tanggal, shown) => {
    expect(detailDate(tanggal)).toBe(shown);
  });

  // One girth of 0 is enough to make an entry unfilled; the weight is exempt.
  it.each([
    ['a girth of 0', { PAHA: 0 }, false],
    ['all girths of 0', { LEHER: 0, DADA: 0, BETIS: 0 }, false],
    ['a weight of 0 alone', { BERAT: 0 }, true],
    ['every value set', {}, true],
  ])('an entry with %s is filled: %p', (_name, fields, filled) => {
    expect(isFilled(entryOf(fields))).toBe(filled);
  });
});

describe('scheduleSentence', () => {
  // The opening is matched letter for letter, so this must equal NEXT_DAY_PREFIX. Of what follows,
  // the last three words are kept: "Senin, 2 Januari 2024" yields "2 Januari 2024".
  const prefix = 'Jadwal input data measurement selanjutanya pada tanggal ';
  it.each([
    ['monday', `${prefix}12 Juni 2023`, 'Senin', '12 Juni 2023'],
    ['sunday', `${prefix}Senin, 2 Januari 2024`, 'Minggu', '2 Januari 2024'],
    ['someday', `${prefix}12 Juni 2023`, '', '12 Juni 2023'],
    ['friday', 'Jadwal hari pengukuran berikutnya 12 Juni 2023', 'Jumat', ''],
    ['friday', undefined, 'Jumat', ''],
  ])('day %p and message %p', (day, message, name, date) => {
    expect(scheduleSentence(day, message)).toBe(
      `Atur measurement telah ditetapkan dan dimulai pada hari ${name} tanggal ${date}`,
    );
  });
});
