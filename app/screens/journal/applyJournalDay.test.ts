/*
 * Checks that one journal day reaches every part of the store the screens read, and that it does
 * so in a single MobX reaction. Each test builds its own JurnalStore and passes it in, so the
 * shared store is never touched. A day made by the helper is applied, then the store's fields are
 * compared with figures worked out from that day. The last test applies two days in a row to see
 * what survives when the second brings no requirement.
 */
import { autorun } from 'mobx';

import { goalRequirement, mealEntry } from '@/test/journalFixtures';

import { applyJournalDay } from './applyJournalDay';
import { JurnalStore } from './jurnalStore';
import type { JournalDay } from './JournalRecords';

const requirement = goalRequirement('percent');
const food = (key: string, kalori: number) => mealEntry(key, { kalori });

/**
 * The three foods add up to the summary's 600 calories; goal and streak are the parts the tests
 * vary.
 */
const day = (goal: string, goal1_done = 2): JournalDay => ({
  history: {
    goal,
    diet: 'Low Carbo',
    calorie: 600,
    carbohydrate: '30',
    protein: 20,
    fat: 10,
    sugar: 3,
    fiber: 4,
    calorie_needed: 1800,
  },
  breakfast: [food('a', 100)],
  lunch: [food('b', 300)],
  dinner: [],
  snack: [food('c', 200)],
  goal1_done,
});

describe('applyJournalDay', () => {
  it('refills the whole store in one reaction', () => {
    const store = new JurnalStore(() => 0);
    let runs = 0;
    // autorun runs once at creation and again after a change to something it read. Setters outside
    // one transaction would each trigger it, pushing the count past 2.
    const stop = autorun(() => {
      void [
        store.History,
        store.Lunch,
        store.listtop3kalori,
        store.persenkarbo,
        store.ProgresGoal1,
      ];
      runs += 1;
    });
    applyJournalDay(day('Fatloss'), requirement, store);
    stop();
    expect(runs).toBe(2);
    expect(store.Selectedgoal).toEqual({ id: 'Fatloss', name: 'Bakar Lemak' });
    expect(store.Selecteddiet).toEqual({ id: 'Low Carbo', name: 'Low Carbo' });
    // The carbohydrate share of 41 agrees with 4, 4 and 9 calories per gram: 120 of 120 + 80 + 90
    // is 41.4 %.
    expect([store.deflow, store.GoalType, store.persenkarbo]).toEqual([1500, 'percent', 41]);
    expect(store.listtop3kalori).toEqual([
      '1. b(300) Kalori',
      '2. c(200) Kalori',
      '3. a(100) Kalori',
    ]);
    expect(store.ProgresGoal1).toBe(2);
  });

  // Bulking is not in the goal table, so its name must come out empty.
  it.each([
    ['Busui', 'Bakar Lemak (Ibu Menyusui)'],
    ['Maintenance', 'Menjaga Berat Badan'],
    ['Bulking', ''],
  ])('names the goal %s from the goal table', (goal, name) => {
    const store = new JurnalStore(() => 0);
    applyJournalDay(day(goal), requirement, store);
    expect(store.Selectedgoal.name).toBe(name);
  });

  it('keeps the limits it holds when no requirement comes with the day, and adds no progress', () => {
    const store = new JurnalStore(() => 0);
    applyJournalDay(day('Fatloss'), requirement, store);
    // Differs from the requirement's percent, so the check below shows that the held mode is kept.
    store.setGoalType('gram');
    applyJournalDay(day('Fatloss', 4), undefined, store);
    expect([store.deflow, store.defhi, store.GramMaxP, store.GoalType]).toEqual([
      1500,
      1800,
      90,
      'gram',
    ]);
    // The second day's 4 replaces the earlier 2; a sum would give 6.
    expect(store.ProgresGoal1).toBe(4);
  });
});
