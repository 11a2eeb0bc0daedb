/** The lengths and ranges the service accepts; longer or stranger values are refused with 422. */
export const LIMITS = {
  name: 100,
  groupName: 100,
  nickname: 30,
  email: 254,
  passwordMin: 8,
  passwordMax: 72,
  message: 5000,
  notes: 2000,
  review: 1000,
  pushToken: 4096,
  tmpId: 64,
  userId: 64,
  userIds: 200,
  requestField: 100,
  heightCm: { min: 50, max: 300 },
  weightKg: { min: 15, max: 500 },
  /** A body girth; 0 is a girth not measured. */
  girthCm: { min: 0, max: 300 },
  earliestBirthDate: '1900-01-01',
  post: 5000,
  comment: 2000,
  foodName: 100,
  serving: 100,
  articleName: 255,
  /** The portions of one logged food. */
  quantity: { min: 0, max: 10000 },
  /** One logged food's energy (kcal) and each of its nutrients (g). */
  calories: { min: 0, max: 20000 },
  nutrientGrams: { min: 0, max: 5000 },
} as const;

export const SHORT_PASSWORD = `Password minimal ${LIMITS.passwordMin} karakter.`;
export const LONG_PASSWORD = `Password maksimal ${LIMITS.passwordMax} karakter.`;

/** A string of at most `max` characters (and at least `min`). */
export function textWithin(value: unknown, max: number, min = 0): value is string {
  return typeof value === 'string' && value.length >= min && value.length <= max;
}

/** The refusal of a new password, or undefined when it passes the one password rule. */
export function passwordProblem(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length < LIMITS.passwordMin) return SHORT_PASSWORD;
  if (value.length > LIMITS.passwordMax) return LONG_PASSWORD;
  return undefined;
}

/** A catalogue or record id: a whole number, as a number or its digits; never a list or object. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A measure in its range, as a number or a decimal text. */
export function measureWithin(value: unknown, range: { min: number; max: number }): boolean {
  if (typeof value !== 'number' && !(typeof value === 'string' && /^\d+([.,]\d+)?$/.test(value))) {
    return false;
  }
  const number = typeof value === 'number' ? value : Number(value.replace(',', '.'));
  return Number.isFinite(number) && number >= range.min && number <= range.max;
}

/** "YYYY-MM-DD" of a day the calendar has (never "2026-02-30"). */
export function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** "YYYY-MM-DD" of a day that exists, between 1900 and today (UTC). */
export function isRealBirthDate(value: unknown): value is string {
  const today = new Date().toISOString().slice(0, 10);
  return isCalendarDay(value) && value >= LIMITS.earliestBirthDate && value <= today;
}
