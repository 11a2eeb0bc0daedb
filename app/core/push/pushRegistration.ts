/**
 * Push registration started on the root navigator's first show; returns what undoes it when the
 * navigator goes away. Filled in by the push glue.
 */
export function startPushRegistration(): () => void {
  return () => undefined;
}
