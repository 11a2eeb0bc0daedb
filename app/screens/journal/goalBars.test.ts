/*
 * Checks the figures, colours, icons and tips the goal panel draws. The small rules (barFill,
 * outsideBand, calorieNeedKnown) are tested alone in tables. The row builders are then tested on a
 * real JurnalStore filled by storeWith, so limits, history and top-3 lists come from the store's
 * own code. Most cases sit on or next to a limit, where badge, icon and popover can disagree
 * because they compare differently rounded values.
 */
import { goalRequirement, mealEntry } from '@/test/journalFixtures';

import { barFill, calorieNeedKnown, goal1Rows, goal2Rows, outsideBand } from './goalBars';
import { JurnalStore } from './jurnalStore';
import type { JournalSummary } from './jurnalStore';

describe('barFill', () => {
  // Below the band: 1000 / 1500 * 70 = 46.67. Inside it: 150 / 300 * 30 + 70 = 85. Sugar of 30
  // between 25 and 50: 5 / 25 * 30 + 70 = 76.
  it.each([
    ['below the band', 1000, 1500, 1800, 46.67],
    ['halfway in the band', 1650, 1500, 1800, 85],
    ['above the band', 2000, 1500, 1800, 100],
    ['sugar past its ceiling', 30, 25, 50, 76],
    ['0 under a band above 0 (the stub shows)', 0, 1500, 1800, 0],
    ['a one-value band with the value on it', 40, 40, 40, 100],
    ['a value that is no number', NaN, 10, 20, 0],
  ])('%s', (_case, value, min, max, fill) => {
    expect(barFill(value, min, max)).toBeCloseTo(fill, 2);
  });

  // Both limits belong to the band, so 10 in a band of 10 to 20 is not outside.
  it('tells a value outside its band', () => {
    expect([outsideBand(9, 10, 20), outsideBand(10, 10, 20), outsideBand(21, 10, 20)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('calorieNeedKnown', () => {
  // null is the odd one out: it counts as known, while a missing need does not.
  it.each([
    ['missing', undefined, false],
    ['"abc"', 'abc', false],
    ['0', 0, false],
    ['"0"', '0', false],
    ['null', null, true],
    ['"1800"', '1800', true],
  ])('%s → %p', (_case, need, known) => {
    expect(calorieNeedKnown(need as JournalSummary['calorie_needed'])).toBe(known);
  });
});

/**
 * Fills a store with limits, the given history and three foods. By calories they rank Nasi 400,
 * Kue 250, Teh manis 90, which is not the order they are passed in.
 */
function storeWith(history: JournalSummary) {
  const store = new JurnalStore(() => 0);
  store.handleGoals(goalRequirement(), history);
  store.setHistory(history);
  store.handleSort([
    mealEntry('a', { nama: 'Nasi', kalori: 400, karbo: 90, protein: 8, gula: 0 }),
    mealEntry('b', { nama: 'Teh manis', kalori: 90, karbo: 22, lemak: 0, protein: 0, gula: 22 }),
    mealEntry('c', { nama: 'Kue', kalori: 250, karbo: 30, lemak: 12, protein: 3, gula: 15 }),
  ]);
  return store;
}

/**
 * The non-null assertion assumes the key exists; a mistyped key gives undefined and the test fails
 * on the comparison or property read that follows.
 */
const row = (rows: ReturnType<typeof goal1Rows>, key: string) => rows.find((r) => r.key === key)!;

describe('goal rows', () => {
  const known = { calorie_needed: 1800 };

  it('calories below the band: a red badge, the plus, and the first two foods under the header', () => {
    // The calories come as text with a fraction: 1000.9 is floored to 1000 for the badge. Of the
    // three ranked foods just the first two reach the tips.
    const calories = row(
      goal1Rows(storeWith({ ...known, calorie: '1000.9', sugar: '3' })),
      'kalori',
    );
    expect(calories).toEqual(
      expect.objectContaining({
        band: '1500 - 1800kal',
        badge: '1000',
        badgeRed: true,
        icon: 'plus',
        opens: true,
        header: 'Kebutuhan kalori kamu masih belum terpenuhi. Tambah porsi makanan berikut:',
        tips: ['1. Nasi(400) Kalori', '2. Kue(250) Kalori'],
      }),
    );
  });

  it.each([
    ['inside its band', 1650, false, 'tick', false],
    ['above its band', 2000, true, 'minus', true],
  ])('calories %s', (_case, calorie, red, icon, opens) => {
    const calories = row(goal1Rows(storeWith({ ...known, calorie })), 'kalori');
    expect([calories.badgeRed, calories.icon, calories.opens]).toEqual([red, icon, opens]);
  });

  // Colour follows the raw sugar, icon and popover the rounded-up one. So 24.2 shows 25 and stays
  // blue, yet gets the minus because 25 is not below 25; the popover needs more than 25. An empty
  // sugar is no number: every comparison is false, which gives an empty badge and the minus.
  it.each([
    // sugar, shown, red, icon, opens
    ['30', '30', true, 'minus', true],
    ['25', '25', true, 'minus', false],
    ['24.2', '25', false, 'minus', false],
    ['20', '20', false, 'tick', false],
    ['', '', false, 'minus', false],
  ])('sugar %p with a ceiling of 25', (sugar, badge, red, icon, opens) => {
    const row1 = row(goal1Rows(storeWith({ ...known, calorie: 1600, sugar })), 'gula');
    expect([row1.badge, row1.badgeRed, row1.icon, row1.opens]).toEqual([badge, red, icon, opens]);
  });

  // The eaten amounts, 1650 calories and 40 sugar, would fill both bars if the need were known, so
  // the zeros come from the need alone.
  it('an unknown calorie need: zero bands and fills, no tips buttons, red calories, blue sugar', () => {
    const [calories, sugar] = goal1Rows(
      storeWith({ calorie_needed: '0', calorie: 1650, sugar: 40 }),
    );
    expect(calories).toEqual(
      expect.objectContaining({
        band: '0 - 0kal',
        fill: 0,
        badge: '0',
        badgeRed: true,
        icon: undefined,
      }),
    );
    expect(sugar).toEqual(
      expect.objectContaining({
        band: 'max 0gr',
        fill: 0,
        badge: '0',
        badgeRed: false,
        icon: undefined,
      }),
    );
  });

  // Macros round to the nearest gram, so protein 59.5 becomes 60 and just meets its minimum. Fibre
  // rounds up, 24.3 to 25, which equals its minimum: inside the band for colour and popover, but
  // still a plus.
  it('Goal 2: fibre at its minimum is blue but still asks for more; a macro inside its band opens nothing', () => {
    const rows = goal2Rows(
      storeWith({ ...known, carbohydrate: '120.4', fat: '55', protein: '59.5', fiber: '24.3' }),
    );
    expect(rows.map((r) => [r.key, r.band, r.badge, r.badgeRed, r.icon, r.opens])).toEqual([
      ['karbo', '100 - 150gr', '120', false, 'tick', false],
      ['lemak', '30 - 50gr', '55', true, 'minus', true],
      ['protein', '60 - 90gr', '60', false, 'tick', false],
      ['serat', '25 - 30gr', '25', false, 'plus', false],
    ]);
    expect(row(rows, 'lemak').header).toBe(
      'Kebutuhan lemak kamu melampaui batas. Kurangi porsi makanan berikut:',
    );
  });

  // handleSort is never called on this store, so its top-3 list is still empty and slicing it
  // gives no tips.
  it('a day without entries gives tips popovers with only their header', () => {
    const store = new JurnalStore(() => 0);
    store.setHistory({ ...known, calorie: 0 });
    expect(row(goal1Rows(store), 'kalori').tips).toEqual([]);
  });
});
