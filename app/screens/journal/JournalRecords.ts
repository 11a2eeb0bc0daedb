// Records in which the service delivers a journal day, its goal limits and the journals a mentor or
// super user may open.
import type { Decimal, MealEntry } from '@/core/navigation/params/journalParams';

export type { Decimal, MealEntry } from '@/core/navigation/params/journalParams';

/** Goal ids the service uses in a day's summary and in the goal and diet change. */
export type GoalId = 'Fatloss' | 'Busui' | 'Maintenance';

/** Diet ids; their labels are the ids themselves. */
export type DietId = 'Low Carbo' | 'Moderate Carbo' | 'High Carbo';

/** How the macros are shown. */
export type GoalDisplayType = 'gram' | 'percent';

/** The day's summary (`history` of a journal day). */
export interface JournalHistory {
  goal: string;
  diet: string;
  calorie: Decimal;
  carbohydrate: Decimal;
  protein: Decimal;
  fat: Decimal;
  sugar: Decimal;
  fiber: Decimal;
  /** 0 or not a number while the service has no value for it. */
  calorie_needed: Decimal;
}

/** One member's journal for one calendar day. */
export interface JournalDay {
  /** Absent when the day has no summary; nothing of such a day is loaded. */
  history?: JournalHistory;
  breakfast: MealEntry[];
  lunch: MealEntry[];
  dinner: MealEntry[];
  snack: MealEntry[];
  /** Days in a row on which goal 1 was reached, counted up to 5 (some replies send it as text). */
  goal1_done: number | string;
}

/** The goal limits of one day. */
export interface GoalRequirement {
  goal1: {
    min_calorie: number;
    max_calorie: number;
    max_sugar: number;
  };
  goal2: {
    min_fiber: number;
    max_fiber: number;
    goal2_type: GoalDisplayType;
    GramMinK: number;
    GramMaxK: number;
    GramMinL: number;
    GramMaxL: number;
    GramMinP: number;
    GramMaxP: number;
  };
}

/** A member whose journal a super user may open. */
export interface AccessibleMember {
  /** The member's person id. */
  id: string;
  name: string;
  email: string;
  /** Sign-in kind. */
  provider: string;
  /** Package code. */
  package: string;
}

/** A member's grant that lets the signed-in user read their journal. */
export interface ReceivedJournalGrant {
  /** Date or date-time text, read as UTC. */
  started_at: string;
  /** Date or date-time text, read as UTC. */
  expired_at: string;
  person: {
    id: string;
    name: string;
    email: string;
  };
}

/**
 * One journal the signed-in user may open: super users get members, everyone else grants. The caller
 * knows which shape by whether the signed-in user is a super user.
 */
export type AccessibleJournal = AccessibleMember | ReceivedJournalGrant;

/**
 * Whose journal the journal tab shows: "MyJurnal" for the signed-in member's own, otherwise the
 * person id of the member whose journal is read.
 */
export interface JournalOwner {
  id: string;
  /** The label of the owner box. */
  name: string;
  /** Present only when the owner came in as a route parameter. */
  avatar?: string;
}

/** `msgServer` of the profile intro read: completed introduction steps, 0 to 4. */
export interface ProfileIntro {
  complete: number;
}

/**
 * Reads a nutrient amount as a decimal number. Numbers pass through; text is read from its start as a
 * decimal; anything that does not parse (empty text, a missing value) gives NaN.
 */
export function parseDecimal(value: Decimal | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  return parseFloat(value);
}
