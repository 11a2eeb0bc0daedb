/*
 * Exercises the journal store on its own, without screens or service replies. Tests build small
 * summaries and meal entries, run one store action and compare the resulting fields, often against
 * numbers that can be worked out by hand. Most of them create their own store, so no state passes
 * between them, and a fixed random source makes the drawn tip predictable. Observers made with
 * `autorun` check that an action shows its changes in one step, and a plain copy of the fields
 * lets the reset be compared with a new store.
 */
import { autorun } from 'mobx';

import sharedStore, { JurnalStore, jurnalStore } from './jurnalStore';
import type { GoalRequirement, JournalHistory, MealEntry } from './JournalRecords';

/**
 * The numbers all differ, so a limit copied into the wrong field fails the comparison, and
 * 'percent' differs from the store's starting 'gram'.
 */
const requirement: GoalRequirement = {
  goal1: { min_calorie: 1200, max_calorie: 1500, max_sugar: 25 },
  goal2: {
    min_fiber: 20,
    max_fiber: 35,
    goal2_type: 'percent',
    GramMinK: 100,
    GramMaxK: 150,
    GramMinL: 30,
    GramMaxL: 50,
    GramMinP: 60,
    GramMaxP: 90,
  },
};

/**
 * An undefined macro leaves its key out altogether instead of storing undefined. The casts let
 * numbers and unreadable text through, as the share cases need.
 */
function summary(carbohydrate: unknown, protein: unknown, fat: unknown): Partial<JournalHistory> {
  return {
    goal: 'Fatloss',
    diet: 'Low Carbo',
    calorie: '1300',
    sugar: '10',
    fiber: '22',
    calorie_needed: '1800',
    ...(carbohydrate === undefined ? {} : { carbohydrate: carbohydrate as string }),
    ...(protein === undefined ? {} : { protein: protein as string }),
    ...(fat === undefined ? {} : { fat: fat as string }),
  };
}

let seq = 0;
/**
 * `values` is spread last, so a test names only the nutrients it cares about and the others stay
 * '0'. The counter is shared by the whole file, which keeps ids and keys distinct.
 */
function entry(nama: string, values: Partial<MealEntry> = {}): MealEntry {
  seq += 1;
  return {
    id: `food-${seq}`,
    key: `key-${seq}`,
    nama,
    qty: '1',
    serving: '100 g',
    kalori: '0',
    karbo: '0',
    lemak: '0',
    protein: '0',
    gula: '0',
    serat: '0',
    ...values,
  };
}

/**
 * The JSON round trip gives a detached copy that later store changes cannot reach. It drops
 * functions, such as the random source, and also fields that are undefined.
 */
function fieldsOf(store: JurnalStore): Record<string, unknown> {
  return JSON.parse(JSON.stringify(store)) as Record<string, unknown>;
}

describe('module exports', () => {
  // The named export is the class and the default export an instance, although a screen may import
  // either one as `jurnalStore`.
  it('exports the type under its store name and one shared instance by default', () => {
    expect(jurnalStore).toBe(JurnalStore);
    expect(sharedStore).toBeInstanceOf(JurnalStore);
  });
});

describe('handleGoals', () => {
  it('copies every limit and the proposed display mode as they arrive', () => {
    const store = new JurnalStore(() => 0);
    store.handleGoals(requirement, summary('30', '20', '10'));
    expect({
      deflow: store.deflow,
      defhi: store.defhi,
      stdGul: store.stdGul,
      stdSer: store.stdSer,
      sermax: store.sermax,
      GramMinK: store.GramMinK,
      GramMaxK: store.GramMaxK,
      GramMinL: store.GramMinL,
      GramMaxL: store.GramMaxL,
      GramMinP: store.GramMinP,
      GramMaxP: store.GramMaxP,
      GoalType: store.GoalType,
    }).toEqual({
      deflow: 1200,
      defhi: 1500,
      stdGul: 25,
      stdSer: 20,
      sermax: 35,
      GramMinK: 100,
      GramMaxK: 150,
      GramMinL: 30,
      GramMaxL: 50,
      GramMinP: 60,
      GramMaxP: 90,
      GoalType: 'percent',
    });
  });

  // Energy counts 4 per unit of carbohydrate and protein and 9 per unit of fat. In the first case
  // that is 101, 63 and 36 of 200, or 50.5, 31.5 and 18 percent; rounding gives 51 + 32 + 18 =
  // 101, so carbohydrate drops to 50. A sum of 99 is not raised. One unreadable macro makes the
  // total NaN, which turns all three shares into 0.
  it.each([
    // carbohydrate, protein, fat -> carbohydrate, protein, fat shares
    ['overshoot to 101 lowers carbohydrate', '25.25', '15.75', '4', [50, 32, 18]],
    ['three thirds stay at 99', '9', '9', '4', [33, 33, 33]],
    ['ordinary day', '30', '20', '10', [41, 28, 31]],
    ['numbers instead of text', 30, 20, 10, [41, 28, 31]],
    ['protein only', '0', '25', '0', [0, 100, 0]],
    ['all zero', '0', '0', '0', [0, 0, 0]],
    ['one macro missing', '30', undefined, '10', [0, 0, 0]],
    ['one macro empty text', '30', '20', '', [0, 0, 0]],
    ['one macro not numeric', 'abc', '20', '10', [0, 0, 0]],
  ])('macro shares: %s', (_label, carbs, protein, fat, expected) => {
    const store = new JurnalStore(() => 0);
    store.handleGoals(requirement, summary(carbs, protein, fat));
    expect([store.persenkarbo, store.persenprotein, store.persenplemak]).toEqual(expected);
  });

  it('gives zero shares for an empty summary', () => {
    const store = new JurnalStore(() => 0);
    // Starts from a nonzero share, so the zeros below must come from the calculation and not from
    // the initial state.
    store.persenkarbo = 40;
    store.handleGoals(requirement, {});
    expect([store.persenkarbo, store.persenprotein, store.persenplemak]).toEqual([0, 0, 0]);
  });

  // The index is 22 times the draw, rounded. The cases sit on both sides of a rounding step: 0.02
  // gives 0.44 and so 0, 0.0228 gives 0.5016 and so 1; 0.977 gives 21.494 and so 21, 0.978 gives
  // 21.516 and so 22. Adding or removing a tip in `listCongrats` changes the factor and these
  // expectations.
  it.each([
    [0, 0],
    [0.02, 0],
    [0.0228, 1],
    [0.5, 11],
    [0.977, 21],
    [0.978, 22],
    [0.9999999, 22],
  ])('draws tip index from r = %p as %p', (r, index) => {
    const store = new JurnalStore(() => r);
    store.handleGoals(requirement, summary('30', '20', '10'));
    expect(store.Randomcongrats).toBe(index);
  });

  // Each refill takes one number from the source: 2.2, 13.2 and 21.9998 round to 2, 13 and 22.
  it('draws a new tip at every refill and never leaves the tip list', () => {
    const draws = [0.1, 0.6, 0.99999];
    const store = new JurnalStore(() => draws.shift() ?? 0);
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      store.handleGoals(requirement, summary('30', '20', '10'));
      seen.push(store.Randomcongrats);
    }
    expect(seen).toEqual([2, 13, 22]);
  });

  it('uses the platform random source by default', () => {
    // The spy must be in place before the store is made, because the constructor keeps a reference
    // to the function that `Math.random` is at that moment. Restoring it in `finally` keeps a
    // failed expectation from leaving the fixed value to later tests.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      const store = new JurnalStore();
      store.handleGoals(requirement, summary('30', '20', '10'));
      expect(store.Randomcongrats).toBe(11);
    } finally {
      spy.mockRestore();
    }
  });

  // `autorun` runs once at once, which gives the first string, and again when the action ends. If
  // the writes were not batched, half-filled states such as '1200/gram/0/0' would appear in
  // between.
  it('notifies observers once for the whole action', () => {
    const store = new JurnalStore(() => 0.5);
    const runs: string[] = [];
    const stop = autorun(() => {
      runs.push(`${store.deflow}/${store.GoalType}/${store.persenkarbo}/${store.Randomcongrats}`);
    });
    store.handleGoals(requirement, summary('30', '20', '10'));
    stop();
    expect(runs).toEqual(['0/gram/0/0', '1200/percent/41/11']);
  });
});

describe('handleSort', () => {
  // Four entries compete for three places, so one drops out of each list. The figures are printed
  // as they arrived: '12.50' keeps its last zero, and the number 250 reads like text.
  it('builds six numbered lines per nutrient, largest first, values as they arrived', () => {
    const store = new JurnalStore();
    const nasi = entry('Nasi Putih', {
      kalori: '180',
      karbo: '39.8',
      lemak: '0.3',
      protein: '3.7',
      gula: '0.1',
      serat: '0.6',
    });
    const ayam = entry('Ayam Bakar', {
      kalori: 250,
      karbo: '0',
      lemak: '12.50',
      protein: '30',
      gula: '1',
      serat: '0',
    });
    const apel = entry('Apel', {
      kalori: '52',
      karbo: '14',
      lemak: '0.2',
      protein: '0.3',
      gula: '10.4',
      serat: '2.4',
    });
    const tempe = entry('Tempe Goreng', {
      kalori: '225',
      karbo: '9.4',
      lemak: '17.4',
      protein: '14',
      gula: '0',
      serat: '1.4',
    });
    store.handleSort([nasi, ayam, apel, tempe]);
    expect({
      kalori: store.listtop3kalori,
      karbo: store.listtop3karbo,
      lemak: store.listtop3lemak,
      serat: store.listtop3serat,
      gula: store.listtop3gula,
      protein: store.listtop3protein,
    }).toEqual({
      kalori: [
        '1. Ayam Bakar(250) Kalori',
        '2. Tempe Goreng(225) Kalori',
        '3. Nasi Putih(180) Kalori',
      ],
      karbo: ['1. Nasi Putih(39.8) gr', '2. Apel(14) gr', '3. Tempe Goreng(9.4) gr'],
      lemak: ['1. Tempe Goreng(17.4) gr', '2. Ayam Bakar(12.50) gr', '3. Nasi Putih(0.3) gr'],
      serat: ['1. Apel(2.4) gr', '2. Tempe Goreng(1.4) gr', '3. Nasi Putih(0.6) gr'],
      gula: ['1. Apel(10.4) gr', '2. Ayam Bakar(1) gr', '3. Nasi Putih(0.1) gr'],
      protein: ['1. Ayam Bakar(30) gr', '2. Tempe Goreng(14) gr', '3. Nasi Putih(3.7) gr'],
    });
  });

  // Compared as text, '9' would come first and '100' last, the reverse of what is expected.
  it('compares parsed numbers, not text', () => {
    const store = new JurnalStore();
    store.handleSort([
      entry('Sembilan', { kalori: '9' }),
      entry('Seratus', { kalori: '100' }),
      entry('Dua Puluh', { kalori: '20.5' }),
    ]);
    expect(store.listtop3kalori).toEqual([
      '1. Seratus(100) Kalori',
      '2. Dua Puluh(20.5) Kalori',
      '3. Sembilan(9) Kalori',
    ]);
  });

  // One array is sorted again for each nutrient, and the sort is stable. After kcal the order is
  // Kentang, Susu, Roti; carbohydrate then moves Susu last and leaves Kentang ahead of Roti.
  // Sorting afresh from the entries as given would put Roti first.
  it('keeps equal values in the order the previous sort left', () => {
    const store = new JurnalStore();
    // Equal carbohydrate: the kcal sort decides, the larger first.
    store.handleSort([
      entry('Roti', { kalori: '80', karbo: '15' }),
      entry('Kentang', { kalori: '120', karbo: '15' }),
      entry('Susu', { kalori: '100', karbo: '5' }),
    ]);
    expect(store.listtop3karbo).toEqual(['1. Kentang(15) gr', '2. Roti(15) gr', '3. Susu(5) gr']);
  });

  it('keeps the slot order for equal values of the first sort', () => {
    const store = new JurnalStore();
    store.handleSort([entry('Pagi'), entry('Siang'), entry('Malam'), entry('Camilan')]);
    expect(store.listtop3kalori).toEqual([
      '1. Pagi(0) Kalori',
      '2. Siang(0) Kalori',
      '3. Malam(0) Kalori',
    ]);
  });

  it.each([
    ['two entries', [entry('A', { kalori: '1' }), entry('B', { kalori: '2' })], 2],
    ['no entries', [], 0],
  ])('a day with %s gives lists of that length', (_label, entries, length) => {
    const store = new JurnalStore();
    // A leftover line shows that the lists are replaced even when the day has no entries.
    store.listtop3gula = ['stale'];
    store.handleSort(entries);
    for (const list of [
      store.listtop3kalori,
      store.listtop3karbo,
      store.listtop3lemak,
      store.listtop3serat,
      store.listtop3gula,
      store.listtop3protein,
    ]) {
      expect(list).toHaveLength(length);
    }
  });

  // A plain subtraction would yield NaN here, which a sort treats as equal, so an unreadable value
  // would tie with every number and the order could come out wrong. The unreadable entries stand
  // between the numbers to provoke that. With three readable values they fall outside the list.
  it('puts values that do not parse after every number without breaking the order of the rest', () => {
    const store = new JurnalStore();
    store.handleSort([
      entry('Kosong', { kalori: '' }),
      entry('Kecil', { kalori: '10' }),
      entry('Rusak', { kalori: 'n/a' }),
      entry('Besar', { kalori: '300' }),
      entry('Sedang', { kalori: '50' }),
    ]);
    expect(store.listtop3kalori).toEqual([
      '1. Besar(300) Kalori',
      '2. Sedang(50) Kalori',
      '3. Kecil(10) Kalori',
    ]);
  });

  // The setter keeps the very array it is given, so sorting in place would reorder both the stored
  // meal and the caller's list. `handleSort` works on a copy, and only the top-3 lines show the
  // new order.
  it('leaves the handed list and the stored meal lists in their order', () => {
    const store = new JurnalStore();
    const breakfast = [entry('Kecil', { kalori: '1' }), entry('Besar', { kalori: '500' })];
    store.setBreakfast(breakfast);
    store.handleSort(store.Breakfast);
    expect(store.Breakfast.map((e) => e.nama)).toEqual(['Kecil', 'Besar']);
    expect(breakfast.map((e) => e.nama)).toEqual(['Kecil', 'Besar']);
    expect(store.listtop3kalori[0]).toBe('1. Besar(500) Kalori');
  });
});

describe('setters', () => {
  it('set their fields', () => {
    const store = new JurnalStore();
    const meal = [entry('Nasi')];
    const history: JournalHistory = {
      goal: 'Busui',
      diet: 'High Carbo',
      calorie: '1500',
      carbohydrate: '200',
      protein: '60',
      fat: '40',
      sugar: '20',
      fiber: '25',
      calorie_needed: '2100',
    };
    store.setHistory(history);
    store.setSelectedgoal({ id: 'Busui', name: 'Bakar Lemak (Ibu Menyusui)' });
    store.setSelecteddiet({ id: 'High Carbo', name: 'High Carbo' });
    store.setBreakfast(meal);
    store.setLunch(meal);
    store.setDinner(meal);
    store.setSnack(meal);
    store.setProgresGoal1(5);
    store.setGoalType('percent');
    store.setRandomcongrats(7);
    expect(fieldsOf(store)).toMatchObject({
      History: history,
      Selectedgoal: { id: 'Busui', name: 'Bakar Lemak (Ibu Menyusui)' },
      Selecteddiet: { id: 'High Carbo', name: 'High Carbo' },
      Breakfast: meal,
      Lunch: meal,
      Dinner: meal,
      Snack: meal,
      ProgresGoal1: 5,
      GoalType: 'percent',
      Randomcongrats: 7,
    });
  });

  // Taken off the store like this, a method has no `this` of its own; the `autoBind` option
  // supplies it. Without that, both calls would throw.
  it('stay bound when handed around as callbacks', () => {
    const store = new JurnalStore();
    const { setGoalType, reset } = store;
    setGoalType('percent');
    expect(store.GoalType).toBe('percent');
    reset();
    expect(store.GoalType).toBe('gram');
  });
});

describe('reset', () => {
  it('returns every field of a filled store to its initial value', () => {
    const store = new JurnalStore(() => 0.7);
    // The expected state comes from a separate new store, not from a list written here, so it
    // follows the class when a default changes.
    const initial = fieldsOf(new JurnalStore());
    const day = [entry('Nasi', { kalori: '180' }), entry('Telur', { kalori: '70' })];
    store.setHistory(summary('30', '20', '10'));
    store.setSelectedgoal({ id: 'Fatloss', name: 'Bakar Lemak' });
    store.setSelecteddiet({ id: 'Low Carbo', name: 'Low Carbo' });
    store.handleGoals(requirement, summary('30', '20', '10'));
    store.handleSort(day);
    store.setBreakfast(day);
    store.setLunch(day);
    store.setDinner(day);
    store.setSnack(day);
    store.setProgresGoal1(3);
    // Every field has moved away from its initial value before the reset.
    const filled = fieldsOf(store);
    // Guards the test itself: a field added to the store but not filled above fails here, since a
    // reset could not be seen to work on it. The key is compared along with the value so that a
    // failure names the field.
    for (const key of Object.keys(initial))
      expect([key, filled[key]]).not.toEqual([key, initial[key]]);

    store.reset();
    // The class and `initialState` list the same fields separately; one that is missing from the
    // latter keeps its filled value and fails here.
    expect(fieldsOf(store)).toEqual(initial);
    expect(store.GoalType).toBe('gram');
    expect(store.History.goal).toBeUndefined();
    expect(store.Breakfast).toHaveLength(0);
    expect(store.listtop3protein).toHaveLength(0);
  });

  // `reset` assigns its fields one after another. Outside a single action the observer would also
  // see '0/percent'.
  it('notifies observers once', () => {
    const store = new JurnalStore();
    store.setProgresGoal1(4);
    store.setGoalType('percent');
    const runs: string[] = [];
    const stop = autorun(() => runs.push(`${store.ProgresGoal1}/${store.GoalType}`));
    store.reset();
    stop();
    expect(runs).toEqual(['4/percent', '0/gram']);
  });
});
