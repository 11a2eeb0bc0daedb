/** The app root's once-per-process work on first show; returns what stops it. */
export function startAppRootWork(): () => void {
  return () => undefined;
}
