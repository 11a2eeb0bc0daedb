// What the goal panel draws, computed from the journal store: bar fills, bands, badges, icons,
// tips headers and the shown figures. Pure, so every rule can be checked in a table.
import type { JurnalStore } from './jurnalStore';
import { parseDecimal } from './JournalRecords';
import type { Decimal, GoalDisplayType } from './JournalRecords';

/** Where the band starts on the track, in percent; the band fills the rest. */
const BAND_START = 70;
const BAND_SPAN = 100 - BAND_START;

/**
 * The fill of a bar as a percentage of its track: below the band it grows to 70 %, inside the band
 * it covers the last 30 %, above it the track is full. A band of one value with the value on it is
 * full. A value that is no number fills nothing (the badge's stub still shows).
 */
export function barFill(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return 0;
  if (value < min) return (value / min) * BAND_START;
  if (value > max) return 100;
  if (max === min) return 100;
  return ((value - min) / (max - min)) * BAND_SPAN + BAND_START;
}

export function outsideBand(value: number, min: number, max: number): boolean {
  return value < min || value > max;
}

/** False while the service has no calorie need: missing, not a number, or 0. A null counts as known. */
export function calorieNeedKnown(need: Decimal | null | undefined): boolean {
  if (need === null) return true;
  const parsed = parseDecimal(need);
  return Number.isFinite(parsed) && parsed !== 0;
}

const figure = (value: number) => (Number.isFinite(value) ? String(value) : '0');

/** Calories eaten: rounded down. */
export const caloriesFigure = (value: Decimal | undefined) =>
  figure(Math.floor(parseDecimal(value)));

/** Sugar and fibre: rounded up. */
export const roundedUpFigure = (value: Decimal | undefined) =>
  figure(Math.ceil(parseDecimal(value)));

/** The calorie need as it arrives; "0" when it is no number, empty when it is null. */
export function calorieNeedFigure(need: Decimal | null | undefined): string {
  if (need === null) return '';
  return Number.isFinite(parseDecimal(need)) ? String(need) : '0';
}

/** A macro: its share in percent mode, its grams rounded to the nearest whole in gram mode. */
export function macroFigure(type: GoalDisplayType, share: number, grams: Decimal | undefined) {
  return type === 'percent'
    ? { value: String(share), unit: '%' }
    : { value: figure(Math.round(parseDecimal(grams))), unit: 'gr' };
}

export type TipsIcon = 'plus' | 'minus' | 'tick';

/** One bar of a goal block, ready to draw. */
export interface GoalRow {
  key: 'kalori' | 'gula' | 'karbo' | 'lemak' | 'protein' | 'serat';
  label: string;
  band: string;
  fill: number;
  badge: string;
  badgeRed: boolean;
  /** Absent: the row has no tips button. */
  icon?: TipsIcon;
  /** Whether a tap on the tips button opens the popover. */
  opens: boolean;
  /** The popover's first line. */
  header: string;
  /** The first two foods of the nutrient's top-3 list. */
  tips: string[];
  /** The sugar bar shades the other way. */
  reversed?: boolean;
}

const below = (nutrient: string) =>
  `Kebutuhan ${nutrient} kamu masih belum terpenuhi. Tambah porsi makanan berikut:`;
const above = (nutrient: string, verb: string) =>
  `Kebutuhan ${nutrient} kamu melampaui batas. ${verb} porsi makanan berikut:`;

const iconFor = (value: number, min: number, max: number): TipsIcon =>
  value < min ? 'plus' : value > max ? 'minus' : 'tick';

type Store = Pick<
  JurnalStore,
  | 'History'
  | 'deflow'
  | 'defhi'
  | 'stdGul'
  | 'stdSer'
  | 'sermax'
  | 'GramMinK'
  | 'GramMaxK'
  | 'GramMinL'
  | 'GramMaxL'
  | 'GramMinP'
  | 'GramMaxP'
  | 'listtop3kalori'
  | 'listtop3gula'
  | 'listtop3karbo'
  | 'listtop3lemak'
  | 'listtop3protein'
  | 'listtop3serat'
>;

/** Goal 1: calories against their band and sugar against its ceiling. */
export function goal1Rows(store: Store): GoalRow[] {
  const known = calorieNeedKnown(store.History.calorie_needed);
  const calories = parseDecimal(store.History.calorie);
  const shownCalories = Math.floor(calories);
  const rawSugar = parseDecimal(store.History.sugar);
  const sugar = Math.ceil(rawSugar);
  const { deflow, defhi, stdGul } = store;
  return [
    {
      key: 'kalori',
      label: 'Kalori',
      band: `${known ? deflow : 0} - ${known ? defhi : 0}kal`,
      fill: known ? barFill(calories, deflow, defhi) : 0,
      badge: known ? figure(shownCalories) : '0',
      badgeRed: known ? outsideBand(calories, deflow, defhi) : true,
      icon: known ? iconFor(shownCalories, deflow, defhi) : undefined,
      opens: known && outsideBand(calories, deflow, defhi),
      header: shownCalories < deflow ? below('kalori') : above('kalori', 'kurangi'),
      tips: store.listtop3kalori.slice(0, 2),
    },
    {
      key: 'gula',
      label: 'Gula',
      band: `max ${known ? stdGul : 0}gr`,
      fill: known ? barFill(sugar, stdGul, 2 * stdGul) : 0,
      badge: known ? (Number.isFinite(sugar) ? String(sugar) : '') : '0',
      badgeRed: known && rawSugar >= stdGul,
      icon: known ? (sugar < stdGul ? 'tick' : 'minus') : undefined,
      opens: known && sugar > stdGul,
      header: above('gula', 'kurangi'),
      tips: store.listtop3gula.slice(0, 2),
      reversed: true,
    },
  ];
}

interface Goal2Spec {
  key: GoalRow['key'];
  label: string;
  nutrient: string;
  value: number;
  min: number;
  max: number;
  tips: string[];
}

/** Goal 2: the three macros in grams and the fibre, each against its band. */
export function goal2Rows(store: Store): GoalRow[] {
  const { History } = store;
  const nearest = (value: Decimal | undefined) => Math.round(parseDecimal(value));
  const specs: Goal2Spec[] = [
    {
      key: 'karbo',
      label: 'Karbohidrat',
      nutrient: 'karbohidrat',
      value: nearest(History.carbohydrate),
      min: store.GramMinK,
      max: store.GramMaxK,
      tips: store.listtop3karbo,
    },
    {
      key: 'lemak',
      label: 'Lemak',
      nutrient: 'lemak',
      value: nearest(History.fat),
      min: store.GramMinL,
      max: store.GramMaxL,
      tips: store.listtop3lemak,
    },
    {
      key: 'protein',
      label: 'Protein',
      nutrient: 'protein',
      value: nearest(History.protein),
      min: store.GramMinP,
      max: store.GramMaxP,
      tips: store.listtop3protein,
    },
    {
      key: 'serat',
      label: 'Serat',
      nutrient: 'serat',
      value: Math.ceil(parseDecimal(History.fiber)),
      min: store.stdSer,
      max: store.sermax,
      tips: store.listtop3serat,
    },
  ];
  return specs.map(({ key, label, nutrient, value, min, max, tips }) => ({
    key,
    label,
    band: `${min} - ${max}gr`,
    fill: barFill(value, min, max),
    badge: figure(value),
    badgeRed: !(min <= value && value <= max),
    // Fibre reaching its minimum exactly still asks for more.
    icon:
      key === 'serat'
        ? value <= min
          ? 'plus'
          : value <= max
            ? 'tick'
            : 'minus'
        : iconFor(value, min, max),
    opens: outsideBand(value, min, max),
    header: value < min ? below(nutrient) : above(nutrient, 'Kurangi'),
    tips: tips.slice(0, 2),
  }));
}
