/*
 * Draws the navigator and starts the app-wide work once, on mount; whatever that call returns
 * becomes the effect's cleanup.
 */
import { useEffect } from 'react';

import { startAppRootWork } from '@/core/startup/appRootWork';
import { RootNavigator } from '@/navigation/RootNavigator';

export function AppRoot() {
  useEffect(() => startAppRootWork(), []);
  return <RootNavigator />;
}
