/*
 * Pins down the pure rules of the group settings with small tables of inputs and expected texts,
 * no screen or service involved.
 */
import {
  cutName,
  memberLabel,
  memberPreview,
  roomCount,
  roomNameSize,
  targetFor,
  toggleRow,
} from './groupSettingsRules';

describe('group settings names', () => {
  // The limit is 10 but 12 characters are kept, so a name of 11 or 12 loses nothing and still gets
  // the dots in its label.
  it.each([
    ['Sari Wulan', 'Sari Wulan', 'Sari Wulan'],
    ['Sari Wulan1', 'Sari Wulan1', 'Sari Wulan1...'],
    ['Sari Wulan12', 'Sari Wulan12', 'Sari Wulan12...'],
    ['Citra Lestari', 'Citra Lestar', 'Citra Lestar...'],
    ['', '', ''],
  ])('%s cuts to %s, listed as %s', (name, cut, label) => {
    expect(cutName(name)).toBe(cut);
    expect(memberLabel(name)).toBe(label);
  });

  // The third member is left out, and the dots follow a second member even when that name is
  // short.
  it.each([
    [[], ''],
    [[{ id: 'a', name: 'Ayu' }], 'Ayu,'],
    [
      [
        { id: 'a', name: 'Ayu' },
        { id: 'b', name: 'Gina Maharani' },
        { id: 'c', name: 'Tak Tampil' },
      ],
      'Ayu, Gina Maharan...',
    ],
  ])('previews %j as "%s"', (members, preview) => {
    expect(memberPreview(members)).toBe(preview);
  });

  it.each([
    ['Grup Dua Puluh Huruf', 13],
    ['Grup Sembilan Belas', 14],
  ])('draws the room name "%s" at %i', (name, size) => {
    expect(name.length).toBe(size === 13 ? 20 : 19);
    expect(roomNameSize(name)).toBe(size);
  });
});

describe('group settings state', () => {
  it('expands rows by position, several at once, and a second press collapses', () => {
    // Row 0 opens, row 2 joins it, then the second press on 0 leaves only 2.
    const presses = [0, 2, 0];
    const seen = presses.reduce<number[][]>(
      (states, position) => [...states, toggleRow(states.at(-1) ?? [], position)],
      [],
    );
    expect(seen).toEqual([[0], [0, 2], [2]]);
  });

  it('keeps the chosen room for the next member unless it is her own room', () => {
    const room = { mentor_gl_id: 306, name: 'Grup Jogja Sehat' };
    expect(targetFor(room, 305)).toBe(room);
    expect(targetFor(room, 306)).toBeUndefined();
    // Ids are compared strictly, so the text '306' does not match the number 306 and the target
    // stays.
    expect(targetFor(room, '306')).toBe(room);
    expect(targetFor(undefined, 305)).toBeUndefined();
  });

  it.each([
    [undefined, '/'],
    [{ current: 2, max: 3 }, '2/3'],
  ])('counts %j as "%s"', (counts, text) => {
    expect(roomCount(counts)).toBe(text);
  });
});
