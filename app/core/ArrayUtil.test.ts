/*
 * Runs `unique` over small lists keyed by `id` and checks which item survives a repeated value,
 * where it stands, and that the caller's list is left alone.
 */
import ArrayUtil from './ArrayUtil';

describe('ArrayUtil.unique', () => {
  it.each([
    {
      name: 'the last copy wins at the first place',
      list: [{ id: 1, v: 'a' }, { id: 2 }, { id: 1, v: 'b' }],
      expected: [{ id: 1, v: 'b' }, { id: 2 }],
    },
    {
      name: 'items without the field collapse into one',
      list: [{ v: 'x' }, { id: 3 }, { v: 'y' }],
      expected: [{ v: 'y' }, { id: 3 }],
    },
    {
      name: 'values are compared exactly: a number and its text stay apart',
      list: [{ id: 1 }, { id: '1' }],
      expected: [{ id: 1 }, { id: '1' }],
    },
    { name: 'an empty list stays empty', list: [], expected: [] },
  ])('$name', ({ list, expected }) => {
    // `unique` gets a deep copy, so the last check can compare it with the untouched `list`.
    const input = JSON.parse(JSON.stringify(list));
    expect(ArrayUtil.unique(input, 'id')).toEqual(expected);
    expect(input).toEqual(list);
  });
});
