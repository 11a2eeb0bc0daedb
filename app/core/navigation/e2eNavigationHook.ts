import { settings } from '@/base/settings';

import { runE2ePull } from './e2ePull';
import { getCurrentRouteName, navigate, navigationRef, reset } from './navigationRef';
import type { RootStackParamList } from './RootStackParamList';
import type { AppNavigation } from './stackOperations';

export interface StackEntry {
  name: string;
  params?: object;
}

function rootStack(): StackEntry[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** What the browser flows reach: the app's own stack operations, typed by the route list. */
export interface E2eNavigationHook {
  navigate: AppNavigation<RootStackParamList>['navigate'];
  reset: AppNavigation<RootStackParamList>['reset'];
  currentRoute: typeof getCurrentRouteName;
  /** The root stack from the bottom up: each route's name and parameters. */
  stack: () => StackEntry[];
  /** Pulls the focused screen's list down, as a finger would. */
  pull: () => void;
}

declare global {
  var __kvrE2E: E2eNavigationHook | undefined;
}

/** Only the test build lets the browser flows open screens that no control reaches yet. */
export function installE2eNavigationHook(): void {
  if (!settings.e2e) return;
  globalThis.__kvrE2E = {
    navigate,
    reset,
    currentRoute: getCurrentRouteName,
    stack: rootStack,
    pull: runE2ePull,
  };
}
