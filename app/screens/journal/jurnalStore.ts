// The journal day the journal tab shows, with the goal limits, macro shares, daily tip and top-3 lists
// computed from the service's replies. One shared instance lives for the whole process.
import { makeAutoObservable, observableRef } from 'mobx';

import { registerSessionReset } from '@/core/session/registerSessionReset';

import { listCongrats } from './JournalConstants';
import {
  parseDecimal,
  type Decimal,
  type GoalDisplayType,
  type GoalRequirement,
  type JournalHistory,
  type MealEntry,
} from './JournalRecords';

/** The goal or diet of the shown day as an id and its label; empty until a day is loaded. */
export interface JournalChoice {
  id?: string;
  name?: string;
}

/** The day's summary; empty (every value absent) until a day is loaded. */
export type JournalSummary = Partial<JournalHistory>;

/** A uniform random number source in [0, 1). */
export type RandomSource = () => number;

type Nutrient = 'kalori' | 'karbo' | 'lemak' | 'serat' | 'gula' | 'protein';

// The order matters: each sort starts from the order the previous one left.
const TOP3_LISTS: readonly { nutrient: Nutrient; unit: string; field: Top3Field }[] = [
  { nutrient: 'kalori', unit: 'Kalori', field: 'listtop3kalori' },
  { nutrient: 'karbo', unit: 'gr', field: 'listtop3karbo' },
  { nutrient: 'lemak', unit: 'gr', field: 'listtop3lemak' },
  { nutrient: 'serat', unit: 'gr', field: 'listtop3serat' },
  { nutrient: 'gula', unit: 'gr', field: 'listtop3gula' },
  { nutrient: 'protein', unit: 'gr', field: 'listtop3protein' },
];

type Top3Field =
  | 'listtop3kalori'
  | 'listtop3karbo'
  | 'listtop3lemak'
  | 'listtop3serat'
  | 'listtop3gula'
  | 'listtop3protein';

function initialState() {
  return {
    History: {} as JournalSummary,
    Selectedgoal: {} as JournalChoice,
    Selecteddiet: {} as JournalChoice,
    Breakfast: [] as MealEntry[],
    Lunch: [] as MealEntry[],
    Dinner: [] as MealEntry[],
    Snack: [] as MealEntry[],
    ProgresGoal1: 0,
    deflow: 0,
    defhi: 0,
    stdGul: 0,
    stdSer: 0,
    sermax: 0,
    GramMinK: 0,
    GramMaxK: 0,
    GramMinL: 0,
    GramMaxL: 0,
    GramMinP: 0,
    GramMaxP: 0,
    GoalType: 'gram' as GoalDisplayType,
    persenkarbo: 0,
    persenprotein: 0,
    persenplemak: 0,
    Randomcongrats: 0,
    listtop3kalori: [] as string[],
    listtop3karbo: [] as string[],
    listtop3lemak: [] as string[],
    listtop3serat: [] as string[],
    listtop3gula: [] as string[],
    listtop3protein: [] as string[],
  };
}

/** A share in whole percent, rounded half up; 0 when it cannot be computed. */
function share(energy: number, total: number): number {
  // Multiplying before dividing keeps exact halves (e.g. 50.5) exact in binary floating point.
  const value = Math.round((energy * 100) / total);
  return Number.isFinite(value) ? value : 0;
}

/** Larger parsed values first; values that do not parse go after every number, in the order they had. */
function byLargest(nutrient: Nutrient) {
  return (a: MealEntry, b: MealEntry): number => {
    const x = parseDecimal(a[nutrient]);
    const y = parseDecimal(b[nutrient]);
    const xNaN = Number.isNaN(x);
    const yNaN = Number.isNaN(y);
    if (xNaN || yNaN) return xNaN === yNaN ? 0 : xNaN ? 1 : -1;
    return y - x;
  };
}

function shown(value: Decimal | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export class JurnalStore {
  History: JournalSummary = {};
  Selectedgoal: JournalChoice = {};
  Selecteddiet: JournalChoice = {};
  Breakfast: MealEntry[] = [];
  Lunch: MealEntry[] = [];
  Dinner: MealEntry[] = [];
  Snack: MealEntry[] = [];
  ProgresGoal1 = 0;
  deflow = 0;
  defhi = 0;
  stdGul = 0;
  stdSer = 0;
  sermax = 0;
  GramMinK = 0;
  GramMaxK = 0;
  GramMinL = 0;
  GramMaxL = 0;
  GramMinP = 0;
  GramMaxP = 0;
  GoalType: GoalDisplayType = 'gram';
  persenkarbo = 0;
  persenprotein = 0;
  persenplemak = 0;
  Randomcongrats = 0;
  listtop3kalori: string[] = [];
  listtop3karbo: string[] = [];
  listtop3lemak: string[] = [];
  listtop3serat: string[] = [];
  listtop3gula: string[] = [];
  listtop3protein: string[] = [];

  private readonly random: RandomSource;

  constructor(random: RandomSource = Math.random) {
    this.random = random;
    // The day's records are replaced whole at every refill and never changed in place: the store
    // watches which list or record it holds, not each entry's fields (a 200-entry day stays cheap).
    const whole = observableRef;
    makeAutoObservable<this, 'random'>(
      this,
      {
        random: false,
        History: whole,
        Selectedgoal: whole,
        Selecteddiet: whole,
        Breakfast: whole,
        Lunch: whole,
        Dinner: whole,
        Snack: whole,
        listtop3kalori: whole,
        listtop3karbo: whole,
        listtop3lemak: whole,
        listtop3serat: whole,
        listtop3gula: whole,
        listtop3protein: whole,
      },
      { autoBind: true },
    );
  }

  setHistory(history: JournalSummary): void {
    this.History = history;
  }

  setSelectedgoal(goal: JournalChoice): void {
    this.Selectedgoal = goal;
  }

  setSelecteddiet(diet: JournalChoice): void {
    this.Selecteddiet = diet;
  }

  setBreakfast(entries: MealEntry[]): void {
    this.Breakfast = entries;
  }

  setLunch(entries: MealEntry[]): void {
    this.Lunch = entries;
  }

  setDinner(entries: MealEntry[]): void {
    this.Dinner = entries;
  }

  setSnack(entries: MealEntry[]): void {
    this.Snack = entries;
  }

  setProgresGoal1(progress: number): void {
    this.ProgresGoal1 = progress;
  }

  setGoalType(type: GoalDisplayType): void {
    this.GoalType = type;
  }

  setRandomcongrats(index: number): void {
    this.Randomcongrats = index;
  }

  /** Takes over the day's goal limits and display mode, computes the macro shares, draws a tip. */
  handleGoals(requirement: GoalRequirement, summary: JournalSummary): void {
    const { goal1, goal2 } = requirement;
    this.deflow = goal1.min_calorie;
    this.defhi = goal1.max_calorie;
    this.stdGul = goal1.max_sugar;
    this.stdSer = goal2.min_fiber;
    this.sermax = goal2.max_fiber;
    this.GramMinK = goal2.GramMinK;
    this.GramMaxK = goal2.GramMaxK;
    this.GramMinL = goal2.GramMinL;
    this.GramMaxL = goal2.GramMaxL;
    this.GramMinP = goal2.GramMinP;
    this.GramMaxP = goal2.GramMaxP;
    this.GoalType = goal2.goal2_type;

    const carbs = parseDecimal(summary.carbohydrate);
    const protein = parseDecimal(summary.protein);
    const fat = parseDecimal(summary.fat);
    const total = 4 * protein + 4 * carbs + 9 * fat;
    let carbShare = share(4 * carbs, total);
    const proteinShare = share(4 * protein, total);
    const fatShare = share(9 * fat, total);
    // Rounding half up can overshoot by one; the carbohydrate share absorbs it.
    if (carbShare + proteinShare + fatShare > 100) carbShare -= 1;
    this.persenkarbo = carbShare;
    this.persenprotein = proteinShare;
    this.persenplemak = fatShare;

    this.Randomcongrats = Math.round((listCongrats.length - 1) * this.random());
  }

  /** Builds the six top-3 lists from the day's entries (breakfast, lunch, dinner, snack joined). */
  handleSort(entries: MealEntry[]): void {
    // A copy, so a list handed in straight from the store is never reordered.
    const sorted = [...entries];
    for (const { nutrient, unit, field } of TOP3_LISTS) {
      sorted.sort(byLargest(nutrient));
      this[field] = sorted
        .slice(0, 3)
        .map((entry, i) => `${i + 1}. ${entry.nama}(${shown(entry[nutrient])}) ${unit}`);
    }
  }

  reset(): void {
    Object.assign(this, initialState());
  }
}

/** The store type under the name the screens know it by. */
export { JurnalStore as jurnalStore };

const sharedJurnalStore = new JurnalStore();
registerSessionReset(() => sharedJurnalStore.reset());

export default sharedJurnalStore;
