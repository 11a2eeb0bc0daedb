import { cutDecimals, roundDecimals } from '@/core/decimals';

import type { FoodServing, Nutrients } from './foodRecords';
import { parseDecimal } from './JournalRecords';
import type { Decimal } from './JournalRecords';

/** Servings measured by weight or volume: their nutrients are per metric amount. */
const METRIC_UNITS = ['gram (g)', 'g', 'ml'];

const NUTRIENTS = ['calories', 'carbohydrate', 'protein', 'fat', 'fiber', 'sugar'] as const;

/** The nutrients in the order the food screens show them, with their labels and units. */
export const NUTRIENT_LABELS: readonly { key: keyof Nutrients; label: string; unit: string }[] = [
  { key: 'calories', label: 'Kalori', unit: ' Kalori' },
  { key: 'carbohydrate', label: 'Karbo', unit: ' gr' },
  { key: 'fat', label: 'Lemak', unit: ' gr' },
  { key: 'protein', label: 'Protein', unit: ' gr' },
  { key: 'sugar', label: 'Gula', unit: ' gr' },
  { key: 'fiber', label: 'Serat', unit: ' gr' },
];

/** The same nutrients as two lines of three cells. */
export const NUTRIENT_LINES = [NUTRIENT_LABELS.slice(0, 3), NUTRIENT_LABELS.slice(3)] as const;

/**
 * One nutrient of a portion, at most four decimals. A weighed serving scales by the portion over
 * its metric amount; a counted one by the portion, divided by the metric amount only for the
 * service's own ("KVR") foods. A value, portion or amount that is no number, or an amount of 0,
 * gives 0, never Infinity. Rounding and cutting work on the decimal digits, so 0.0003 stays 0.0003.
 */
export function scaleNutrient(
  value: Decimal | null | undefined,
  unit: string,
  portion: string,
  metricAmount: Decimal | null | undefined,
  foodId: string,
): number {
  const v = parseDecimal(value);
  const q = portion === '' ? 0 : Number(portion);
  const m = parseDecimal(metricAmount);
  const scaled = METRIC_UNITS.includes(unit)
    ? roundDecimals((v * q) / m, 4)
    : roundDecimals(v * q, 4) / (foodId.includes('KVR') ? m : 1);
  return Number.isFinite(scaled) ? cutDecimals(scaled, 4) : 0;
}

/** The six nutrients of a serving for a portion. */
export function scaledNutrients(
  serving: FoodServing | undefined,
  portion: string,
  foodId: string,
): Nutrients {
  const scale = (value: Decimal | undefined) =>
    serving
      ? scaleNutrient(
          value,
          serving.measurement_description,
          portion,
          serving.metric_serving_amount,
          foodId,
        )
      : 0;
  return Object.fromEntries(
    NUTRIENTS.map((name) => [name, scale(serving?.[name])]),
  ) as unknown as Nutrients;
}

/** What a refused portion is told with. */
export const PORTION_REFUSED = 'Qty tidak boleh 0';

/** A portion must read as a number above 0: "0", "0.0", "00", "" and "." do not. */
export function isPortionValid(portion: string | number | undefined | null): boolean {
  if (portion === null || portion === undefined) return false;
  const text = String(portion).trim();
  return text !== '' && Number(text) > 0;
}
