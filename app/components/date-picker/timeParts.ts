/** The rows of a time wheel, "00".."23" and "00".."59". */
export const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
export const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

/** The same day at another hour and minute. */
export function atTime(time: Date, hours: number, minutes: number): Date {
  const next = new Date(time);
  next.setHours(hours, minutes, 0, 0);
  return next;
}
