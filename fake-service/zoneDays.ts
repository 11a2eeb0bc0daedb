/**
 * "YYYY-MM-DD" of an instant in a member's zone (UTC for an unknown zone): a member's "today" is
 * hers, whatever zone the machine runs in. Bare dates are calendar days of the member's zone.
 */
export function dayInZone(zone: unknown, at: number = Date.now()): string {
  const timeZone = typeof zone === 'string' && zone !== '' ? zone : 'UTC';
  try {
    return new Intl.DateTimeFormat('en-CA', { timeZone }).format(at);
  } catch {
    return new Date(at).toISOString().slice(0, 10);
  }
}

/** A day ("YYYY-MM-DD") moved by whole days. */
export function shiftDay(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);
}
