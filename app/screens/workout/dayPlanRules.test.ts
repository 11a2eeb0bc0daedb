/*
 * Table-driven checks of the pure day-plan and note helpers, called directly with no screen or
 * service. Set values, next exercises and note types go in, and only the returned values are
 * compared.
 */
import { continueIndexOf, isSetStarted, shownSet } from './dayPlanRules';
import { notesOfProgram } from './notesOfProgram';

describe('a run counts as in a set', () => {
  it.each([
    [3, true, 3],
    ['10', true, 0],
    ['2', true, 0],
    ['0', false, 0],
    [0, false, 0],
    [null, false, 0],
    [undefined, false, 0],
  ] as const)('with set %p: %p, shown as %p', (set, started, shown) => {
    expect(isSetStarted(set)).toBe(started);
    expect(shownSet(set)).toBe(shown);
  });
});

describe('where a run goes on', () => {
  const workouts = [{ id: 11 }, { id: 12 }, { id: 13 }];
  it.each([
    [{ id: 13 }, 2],
    [{ id: 11 }, 0],
    [{ id: 99 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('next_workout %p → %p', (next, index) => {
    // Id 11 must give 0, not undefined, since 0 is a real position; id 99 makes findIndex return
    // -1, which becomes undefined.
    expect(continueIndexOf({ workouts, next_workout: next })).toBe(index);
  });
});

describe('the notes of one program', () => {
  const note = (type: string | undefined, text: string) => ({
    type,
    note: text,
    date: '2026-12-01',
  });
  // Types are stripped before matching, so "rera-3-0" becomes "rera30" and stays, while "Rera30"
  // fails on case. Dates b and d end up empty, leaving two lists from four groups.
  it('keeps per date the notes whose type holds the key once every "-" is gone, dropping empty dates', () => {
    const groups = [
      { date: 'a', data: [note('rera-30-1', 'rera'), note('vazazevazo-2-1-3', 'vaza')] },
      { date: 'b', data: [note('vazazevazo-2-1-1', 'vaza only')] },
      {
        date: 'c',
        data: [
          note('rera-3-0', 'hyphen in the middle'),
          note(undefined, 'no type'),
          note('Rera30', 'capital'),
        ],
      },
      { date: 'd' },
    ];
    expect(notesOfProgram(groups, 'rera30').map((entries) => entries.map((e) => e.note))).toEqual([
      ['rera'],
      ['hyphen in the middle'],
    ]);
  });
});
