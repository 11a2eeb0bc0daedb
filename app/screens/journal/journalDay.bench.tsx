// `npm run bench`: medians of the journal day's refill and of the list's first draw, for a day of 20
// and of 200 entries. Not part of `npm test`; nothing here fails on a time.
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { goalRequirement, mealEntry } from '@/test/journalFixtures';

import { applyJournalDay } from './applyJournalDay';
import { GoalPanel } from './GoalPanel';
import { JournalDayList } from './JournalDayList';
import type { JournalDay } from './JournalRecords';
import jurnalStore from './jurnalStore';

/**
 * The count is odd so that the median is a run that was really measured: of 15 sorted times index
 * 7 is taken, with seven on either side.
 */
const RUNS = 15;
const SIZES = [20, 200] as const;

const navigation: AppNavigation = {
  navigate: () => undefined,
  push: () => undefined,
  replace: () => undefined,
  pop: () => undefined,
  poptotop: () => undefined,
  reset: () => undefined,
  goBack: () => undefined,
};

/**
 * Builds the same day on each call, so runs differ only in timing. The quarter is rounded up and
 * the snack takes what is left: 20 entries give four meals of 5, 200 give four of 50. `kalori`
 * does not repeat within 500 entries, while `karbo` repeats from index 41 on, so the larger day
 * also holds ties.
 */
function dayOf(size: number): JournalDay {
  const entries = Array.from({ length: size }, (_, index) =>
    mealEntry(`e${index}`, {
      nama: `Makanan ${index}`,
      kalori: (index * 37) % 500,
      karbo: index % 41,
    }),
  );
  const quarter = Math.ceil(size / 4);
  return {
    history: {
      goal: 'Fatloss',
      diet: 'Low Carbo',
      calorie: 1700,
      carbohydrate: '150.25',
      protein: 90,
      fat: 50,
      sugar: 20,
      fiber: 26,
      calorie_needed: 2000,
    },
    breakfast: entries.slice(0, quarter),
    lunch: entries.slice(quarter, 2 * quarter),
    dinner: entries.slice(2 * quarter, 3 * quarter),
    snack: entries.slice(3 * quarter),
    goal1_done: 3,
  };
}

/**
 * Sorts a copy with a numeric comparison, since the default sort would compare the times as text.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Measures synchronous work only; a promise started by `run` would not be waited for.
 */
function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function list() {
  return (
    <JournalDayList
      context={{
        tanggal: '2026-03-05',
        pageListMakanan: navigation,
        handleDelete: () => undefined,
        disabled: false,
        disableOpenDetail: false,
      }}
      header={<View />}
      footer={<GoalPanel ownerId="MyJurnal" goalDone="5" profile={{}} navigation={navigation} />}
      refreshing={false}
      onRefresh={() => undefined}
    />
  );
}

it('measures the refill and the first draw', () => {
  const rows: string[] = [];
  const medians: Record<number, { refill: number; draw: number }> = {};
  for (const size of SIZES) {
    const day = dayOf(size);
    const refill: number[] = [];
    const draw: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The reset stays outside the timed call, so each refill starts from an empty store and its
      // cost is not counted.
      jurnalStore.reset();
      refill.push(timed(() => applyJournalDay(day, goalRequirement())));
      let screen: ReturnType<typeof render> | undefined;
      // The result is assigned inside the timed call so that the tree can be unmounted after the
      // clock stops, before the next run resets the store.
      draw.push(timed(() => (screen = render(list()))));
      screen?.unmount();
    }
    medians[size] = { refill: median(refill), draw: median(draw) };
    rows.push(
      `${String(size).padStart(3)} entries: refill ${medians[size].refill.toFixed(2)} ms, first draw ${medians[size].draw.toFixed(2)} ms`,
    );
  }
  // The entries grow tenfold, so a ratio near 10 means linear growth and one near 1 a cost that
  // hardly depends on the day's size. The label below is fixed text and must follow `SIZES`.
  const [small, large] = SIZES.map((size) => medians[size]);
  rows.push(
    `200/20 ratio: refill ${(large.refill / small.refill).toFixed(2)}, first draw ${(large.draw / small.draw).toFixed(2)}`,
  );
  process.stdout.write(`\nJournal day (median of ${RUNS} runs)\n${rows.join('\n')}\n`);
});
