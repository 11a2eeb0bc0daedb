// The food catalogue's records as the food screens read and write them.
import type { MealTimeId } from './JournalConstants';
import type { Decimal } from './JournalRecords';

export type { FoodListItem } from '@/core/navigation/params/journalParams';

/** One serving of a food. */
export interface FoodServing {
  serving_id?: string;
  /** "gram (g)", "g" and "ml" mark a weighed serving; any other text is a counted portion. */
  measurement_description: string;
  metric_serving_amount?: Decimal;
  calories?: Decimal;
  carbohydrate?: Decimal;
  protein?: Decimal;
  fat?: Decimal;
  fiber?: Decimal;
  sugar?: Decimal;
}

/** `msgServer.data` of the food detail read. */
export interface FoodDetail {
  food_id: string;
  food_name: string;
  servings?: { serving?: FoodServing | FoodServing[] };
}

/** The six scaled nutrients of an entry, in the order they are written. */
export interface Nutrients {
  calories: number;
  carbohydrate: number;
  protein: number;
  fat: number;
  fiber: number;
  sugar: number;
}

/** One food written to the meal plan; the keys go out in this order. */
export interface MealPlanItem extends Nutrients {
  /** The new single entry and the custom food only. */
  date?: string;
  /** Not in a batch's elements: the batch sends it once. */
  time?: MealTimeId;
  /** Absent for a custom food. */
  food_id?: string;
  food_name?: string;
  serving: string;
  /** The portion as typed ("1.5"); a custom food's fixed 1 or 100. */
  qty: string | number;
}

/** A food's servings as a list, and whether the food offers a choice between them. */
export function servingsOf(detail: FoodDetail | undefined): {
  servings: FoodServing[];
  isList: boolean;
} {
  const serving = detail?.servings?.serving;
  if (Array.isArray(serving)) return { servings: serving, isList: true };
  return { servings: serving ? [serving] : [], isList: false };
}
