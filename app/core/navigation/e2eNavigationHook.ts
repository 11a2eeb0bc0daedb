import { settings } from '@/core/config/settings';

import { getCurrentRouteName, navigate, reset } from './navigationRef';

declare global {
  var __kvrE2E:
    | {
        navigate: typeof navigate;
        reset: typeof reset;
        currentRoute: typeof getCurrentRouteName;
      }
    | undefined;
}

/** Only the test build lets the browser flows open screens that no control reaches yet. */
export function installE2eNavigationHook(): void {
  if (!settings.e2e) return;
  globalThis.__kvrE2E = { navigate, reset, currentRoute: getCurrentRouteName };
}
