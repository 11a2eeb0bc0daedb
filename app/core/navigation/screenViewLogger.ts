import { logScreenView } from '@/platform/analytics';

/**
 * Logs a screen view whenever the innermost route name changes. The name is remembered only once its
 * log call has completed, so a failed call leaves the older name for the next comparison.
 */
export function createScreenViewLogger(currentName: () => string | undefined) {
  let lastRouteName: string | undefined;
  return async function onStateChange(): Promise<void> {
    const shown = currentName();
    if (shown !== lastRouteName && shown !== undefined) {
      try {
        await logScreenView({ screen_name: shown, screen_class: shown });
      } catch {
        return;
      }
    }
    lastRouteName = shown;
  };
}
