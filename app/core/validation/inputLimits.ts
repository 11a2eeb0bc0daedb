/** The values a typed number may take, and the unit a member reads it in. */
export interface NumberLimit {
  min: number;
  max: number;
  unit: string;
}

/**
 * A body's measures as a person can have them, weight in kg and girths in cm. 0 stands for a
 * measure not taken yet (the service's placeholder entry holds zeros).
 */
export const BODY_LIMITS = {
  BERAT: { min: 0, max: 500, unit: 'kg' },
  LEHER: { min: 0, max: 100, unit: 'cm' },
  DADA: { min: 0, max: 300, unit: 'cm' },
  LENGAN: { min: 0, max: 150, unit: 'cm' },
  ATASPUSAR: { min: 0, max: 300, unit: 'cm' },
  PUSAR: { min: 0, max: 300, unit: 'cm' },
  BAWAHPUSAR: { min: 0, max: 300, unit: 'cm' },
  PINGGUL: { min: 0, max: 300, unit: 'cm' },
  PAHA: { min: 0, max: 200, unit: 'cm' },
  BETIS: { min: 0, max: 150, unit: 'cm' },
} as const satisfies Record<string, NumberLimit>;

/** What one meal's food can hold, per 100 g, 100 ml or serving: energy in kcal, the rest in grams. */
export const MEAL_LIMITS = {
  calories: { min: 0, max: 10000, unit: 'Kalori' },
  carbohydrate: { min: 0, max: 1000, unit: 'gr' },
  protein: { min: 0, max: 1000, unit: 'gr' },
  fat: { min: 0, max: 1000, unit: 'gr' },
  fiber: { min: 0, max: 1000, unit: 'gr' },
  sugar: { min: 0, max: 1000, unit: 'gr' },
} as const satisfies Record<string, NumberLimit>;
