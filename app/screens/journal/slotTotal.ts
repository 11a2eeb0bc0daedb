import { cutDecimals, plainNumber } from '@/core/decimals';

import type { MealEntry } from './JournalRecords';

/**
 * The kcal total of a meal slot: each entry's `kalori` cut to whole hundredths (the rest dropped),
 * summed as whole hundredths so no binary remainder creeps in, shown with at most two decimals.
 * An entry whose value is no number adds nothing.
 */
export function slotTotal(entries: readonly MealEntry[] | undefined): string {
  const hundredths = (entries ?? []).reduce((sum, entry) => {
    const cut = cutDecimals(entry.kalori, 2);
    return Number.isFinite(cut) ? sum + Math.round(cut * 100) : sum;
  }, 0);
  return plainNumber(hundredths / 100);
}
