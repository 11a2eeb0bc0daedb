import type { GoalRequirement, MealEntry } from '@/screens/journal/JournalRecords';

/** Goal limits with a calorie band of 1500 to 1800 kcal and a sugar ceiling of 25 g. */
export function goalRequirement(goal2Type: 'gram' | 'percent' = 'gram'): GoalRequirement {
  return {
    goal1: { min_calorie: 1500, max_calorie: 1800, max_sugar: 25 },
    goal2: {
      min_fiber: 25,
      max_fiber: 30,
      goal2_type: goal2Type,
      GramMinK: 100,
      GramMaxK: 150,
      GramMinL: 30,
      GramMaxL: 50,
      GramMinP: 60,
      GramMaxP: 90,
    },
  };
}

/** One logged food; every nutrient 1 unless given. */
export function mealEntry(key: string, values: Partial<MealEntry> = {}): MealEntry {
  return {
    id: key,
    key,
    nama: key,
    qty: 1,
    serving: '1 porsi',
    kalori: 1,
    karbo: 1,
    lemak: 1,
    protein: 1,
    gula: 1,
    serat: 1,
    ...values,
  };
}
