import { settings } from '@/base/settings';

import { runE2ePull } from './e2ePull';
import { getCurrentRouteName, navigate, reset } from './navigationRef';
import type { RootStackParamList } from './RootStackParamList';
import type { AppNavigation } from './stackOperations';

/** What the browser flows reach: the app's own stack operations, typed by the route list. */
export interface E2eNavigationHook {
  navigate: AppNavigation<RootStackParamList>['navigate'];
  reset: AppNavigation<RootStackParamList>['reset'];
  currentRoute: typeof getCurrentRouteName;
  /** Pulls the focused screen's list down, as a finger would. */
  pull: () => void;
}

declare global {
  var __kvrE2E: E2eNavigationHook | undefined;
}

/** Only the test build lets the browser flows open screens that no control reaches yet. */
export function installE2eNavigationHook(): void {
  if (!settings.e2e) return;
  globalThis.__kvrE2E = { navigate, reset, currentRoute: getCurrentRouteName, pull: runE2ePull };
}
