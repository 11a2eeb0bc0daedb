import { runInAction } from 'mobx';

import sharedJurnalStore from './jurnalStore';
import type { JournalSummary, JurnalStore } from './jurnalStore';
import { GOAL } from './JournalConstants';
import type { GoalRequirement, JournalDay } from './JournalRecords';

/** The goal's label; an unknown goal id gets an empty one. */
export function goalName(id: unknown): string {
  return GOAL.find((goal) => goal.id === id)?.name ?? '';
}

/** The goal-1 streak of a day: a number, or a numeric text as some replies send it; else 0. */
export function goalOneStreak(day: Pick<JournalDay, 'goal1_done'>): number {
  const streak = day.goal1_done;
  if (typeof streak === 'number') return Number.isFinite(streak) ? streak : 0;
  const read = typeof streak === 'string' && streak.trim() !== '' ? Number(streak) : NaN;
  return Number.isFinite(read) ? read : 0;
}

/** The limits and display mode the store holds now, as a requirement to compute with again. */
function heldRequirement(store: JurnalStore): GoalRequirement {
  return {
    goal1: { min_calorie: store.deflow, max_calorie: store.defhi, max_sugar: store.stdGul },
    goal2: {
      min_fiber: store.stdSer,
      max_fiber: store.sermax,
      goal2_type: store.GoalType,
      GramMinK: store.GramMinK,
      GramMaxK: store.GramMaxK,
      GramMinL: store.GramMinL,
      GramMaxL: store.GramMaxL,
      GramMinP: store.GramMinP,
      GramMaxP: store.GramMaxP,
    },
  };
}

/**
 * Refills the store with one journal day, as one transaction (one redraw): summary, goal and diet,
 * goal limits and shares, top-3 lists, the four meal lists and the goal-1 streak. Without a
 * requirement the limits the store already holds stay.
 */
export function applyJournalDay(
  day: JournalDay,
  requirement?: GoalRequirement,
  store: JurnalStore = sharedJurnalStore,
): void {
  const history: JournalSummary = day.history ?? {};
  const breakfast = day.breakfast ?? [];
  const lunch = day.lunch ?? [];
  const dinner = day.dinner ?? [];
  const snack = day.snack ?? [];
  runInAction(() => {
    store.setHistory(history);
    store.setSelectedgoal({ id: history.goal, name: goalName(history.goal) });
    store.setSelecteddiet({ id: history.diet, name: history.diet });
    store.handleGoals(requirement ?? heldRequirement(store), history);
    store.handleSort([...breakfast, ...lunch, ...dinner, ...snack]);
    store.setBreakfast(breakfast);
    store.setLunch(lunch);
    store.setDinner(dinner);
    store.setSnack(snack);
    store.setProgresGoal1(goalOneStreak(day));
  });
}
