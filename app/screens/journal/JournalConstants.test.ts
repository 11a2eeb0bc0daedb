/*
 * Pins the journal's constants: the goal and diet choices, the own journal's identity, the daily
 * tips and the super user list. The first group checks values imported once at the top. The second
 * loads the module afresh for each case, because its list depends on an environment variable, and
 * puts the variable back afterwards.
 */
import { DIET, GOAL, listCongrats, userDefault } from './JournalConstants';

describe('journal constants', () => {
  it('offers the goals and diets in order, with the ids the service speaks', () => {
    expect(GOAL).toEqual([
      { id: 'Fatloss', name: 'Bakar Lemak' },
      { id: 'Busui', name: 'Bakar Lemak (Ibu Menyusui)' },
      { id: 'Maintenance', name: 'Menjaga Berat Badan' },
    ]);
    expect(DIET.map((d) => [d.id, d.name])).toEqual([
      ['Low Carbo', 'Low Carbo'],
      ['Moderate Carbo', 'Moderate Carbo'],
      ['High Carbo', 'High Carbo'],
    ]);
  });

  it('names the own journal', () => {
    expect(userDefault).toEqual({ name: 'My Jurnal', id: 'MyJurnal' });
  });

  it('holds 23 distinct tips of one to four sentences', () => {
    expect(listCongrats).toHaveLength(23);
    // A set drops duplicates, so a repeated tip would make it smaller than 23.
    expect(new Set(listCongrats).size).toBe(23);
    for (const tip of listCongrats) {
      expect(tip.length).toBeGreaterThanOrEqual(90);
      expect(tip.length).toBeLessThanOrEqual(290);
    }
    expect(listCongrats.filter((tip) => tip.includes('KVR')).length).toBeGreaterThan(1);
  });
});

describe('super users', () => {
  const original = process.env.EXPO_PUBLIC_SUPER_USERS;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // one has to be deleted.
    if (original === undefined) delete process.env.EXPO_PUBLIC_SUPER_USERS;
    else process.env.EXPO_PUBLIC_SUPER_USERS = original;
    jest.resetModules();
  });

  function load(value: string | undefined): readonly string[] {
    if (value === undefined) delete process.env.EXPO_PUBLIC_SUPER_USERS;
    else process.env.EXPO_PUBLIC_SUPER_USERS = value;
    let list: readonly string[] = [];
    // The variable is set before this fresh load, and the callback runs synchronously, so `list`
    // is filled before it is returned.
    jest.isolateModules(() => {
      list =
        jest.requireActual<typeof import('./JournalConstants')>('./JournalConstants').superUsers;
    });
    return list;
  }

  it.each([
    ['unset', undefined, []],
    [
      'two ids',
      'a3f1c2d4-0000-4b5c-8d9e-1234567890ab, 0f9e8d7c-6b5a-4f3e-9d2c-ba0987654321',
      ['a3f1c2d4-0000-4b5c-8d9e-1234567890ab', '0f9e8d7c-6b5a-4f3e-9d2c-ba0987654321'],
    ],
  ])('come from the build settings (%s)', (_label, value, expected) => {
    expect(load(value)).toEqual(expected);
  });
});
