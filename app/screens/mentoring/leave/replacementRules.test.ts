/*
 * Checks the replacement steps of the leave form as pure functions: which button the first step
 * shows, how own groups pick up the changed period's entries, which choice each group starts on,
 * and which elements are finally sent. The fixtures describe one period in which groups 305 and
 * 306 are handed to leaders 22 and 23. Group 307 has no entry, so it stands for a group not yet
 * handed over.
 */
import type { LeaveEntry, SglLeaveEntry } from './LeaveRecords';
import {
  groupLabel,
  initialChoice,
  ownGroupsOf,
  replacementElements,
  stepOneButton,
} from './replacementRules';
import type { OwnGroup } from './replacementRules';

/**
 * The mark on the first entry is what turns a leader's change into a guidance change.
 */
const GUIDANCE: LeaveEntry[] = [
  { id: 1, periode_start: '2027-01-05', periode_end: '2027-01-06', note: '1', bimbingan: true },
];
/**
 * The kind mark is left unset, which the rules read as a support-group entry.
 */
const entry = (id: number, group: number, leader: number): SglLeaveEntry => ({
  id,
  periode_start: '2027-01-05',
  periode_end: '2027-01-09',
  note: '3',
  group,
  replace_mentor: leader,
  replace_mentor_name: `Leader ${leader}`,
});
const SGL: LeaveEntry[] = [entry(11, 305, 22), entry(12, 306, 23)];
const NONE = { guidance: false, sgl: false };

describe('the first step button', () => {
  // Typing the arguments from the function keeps the rows in step with its signature. The boxes
  // matter only for a leader's new request: with a period to change, the kind of its first entry
  // decides. An unknown role is handled like a leader, and a missing reason disables the button
  // without changing its text or action.
  it.each<[string, Parameters<typeof stepOneButton>, string, boolean, string]>([
    [
      'a mentor, new',
      [{ leader: false }, undefined, NONE, '1'],
      'Request',
      true,
      'guidanceRequest',
    ],
    [
      'a mentor, change',
      [{ leader: false }, GUIDANCE, NONE, '1'],
      'Simpan',
      true,
      'guidanceChange',
    ],
    [
      'a mentor without a reason',
      [{ leader: false }, undefined, NONE, undefined],
      'Request',
      false,
      'guidanceRequest',
    ],
    [
      'a leader changing guidance',
      [{ leader: true }, GUIDANCE, NONE, '1'],
      'Simpan',
      true,
      'guidanceChange',
    ],
    [
      'a leader, guidance only',
      [{ leader: true }, undefined, { guidance: true, sgl: false }, '1'],
      'Request',
      true,
      'guidanceRequest',
    ],
    [
      'a leader, both kinds',
      [{ leader: true }, undefined, { guidance: true, sgl: true }, '1'],
      'Lanjutkan',
      true,
      'continue',
    ],
    [
      'a leader changing a group period',
      [{ leader: true }, SGL, NONE, 'lainnya'],
      'Lanjutkan',
      true,
      'continue',
    ],
    ['an unknown role', [undefined, undefined, NONE, '1'], 'Lanjutkan', true, 'continue'],
    [
      'a leader without a reason',
      [{ leader: true }, undefined, NONE, undefined],
      'Lanjutkan',
      false,
      'continue',
    ],
  ])('reads for %s', (_case, args, text, enabled, action) => {
    expect(stepOneButton(...args)).toEqual({ text, enabled, action });
  });
});

describe('the groups of the last step', () => {
  // Built once for the suite; the cases below read these groups or spread them into copies, so
  // none alters what the next one sees.
  const groups = ownGroupsOf(
    [
      { id: 305, name: 'Grup Sehat Malang', total_member: 0, vendor_room_id: '1' },
      { id: 306, name: 'Grup Aktif Pagi Malang', total_member: 0, vendor_room_id: '2' },
      { id: 307, name: 'Grup Langsing', total_member: 0, vendor_room_id: '3' },
    ],
    SGL,
  );

  // Only 305 and 306 have an entry, so 307 stays without a leader or item id. That missing item id
  // later makes it an addition instead of a change.
  it('carries what the changed period hands over of each group', () => {
    expect(groups.map((g) => [g.id, g.replace_mentor, g.itemId])).toEqual([
      [305, 22, 11],
      [306, 23, 12],
      [307, undefined, undefined],
    ]);
  });

  // The dots are added whatever the length: the 22-character name loses its last two letters,
  // while the 20-character one is kept whole and still gets them.
  it.each([
    ['Grup Aktif Pagi Malang', 'Grup Aktif Pagi Mala...'],
    ['Grup Langsing', 'Grup Langsing...'],
    ['Dua Puluh Huruf Pas!', 'Dua Puluh Huruf Pas!...'],
  ])('names %s as %s', (name, label) => {
    expect(groupLabel(name)).toBe(label);
  });

  it('starts each group on its picked replacement, else on "sendiri" when changing', () => {
    const picked = [{ label: 'Leader 22', value: 22 }];
    // Leader 22 is among the picked, so 305 keeps it. Leader 23 is not, so 306 must be chosen
    // again, and 307 had none, which means its own leader keeps it.
    expect(groups.map((g) => initialChoice(g, true, picked))).toEqual([22, undefined, 'sendiri']);
    // For a new request there is no earlier decision to carry over, so 307 starts without a
    // choice.
    expect(groups.map((g) => initialChoice(g, false, picked))).toEqual([22, undefined, undefined]);
  });

  it('builds the request elements in the groups order, keys in the service order', () => {
    // Groups 305 and 306 carry item ids and become changes, even when 305 goes back to its own
    // leader; 307 has none and becomes an addition.
    const chosen: OwnGroup[] = [
      { ...groups[0], mentorPengganti: 'sendiri' },
      { ...groups[1], mentorPengganti: 24 },
      { ...groups[2], mentorPengganti: 22 },
    ];
    const form = { start: '2027-01-05', end: '2027-01-09', reason: 'lainnya', custom: 'Umroh' };
    const elements = replacementElements(chosen, form);
    expect(elements.incomplete).toBe(false);
    expect(elements.changes.map((e) => [e.id, e['replacement-leader']])).toEqual([
      [11, 'sendiri'],
      [12, 24],
    ]);
    // Object.keys gives text keys in the order they were added, so this fails when the element's
    // fields are reordered, which a plain object comparison would not notice.
    expect(elements.additions.map((e) => Object.keys(e))).toEqual([
      ['periodstart', 'periodend', 'note', 'custom-note', 'replacement-leader', 'group'],
    ]);
    expect(elements.additions[0]).toMatchObject({ note: '', 'custom-note': 'Umroh', group: 307 });
    expect(Object.keys(elements.changes[0]).at(-1)).toBe('id');
    // A new group kept by its leader sends nothing; a group without a choice leaves it incomplete.
    const kept = replacementElements([{ id: 1, name: 'A', mentorPengganti: 'sendiri' }], form);
    expect([kept.changes, kept.additions]).toEqual([[], []]);
    expect(replacementElements([{ id: 1, name: 'A' }], form).incomplete).toBe(true);
  });
});
