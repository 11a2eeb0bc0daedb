import { useEffect } from 'react';

import { RootNavigator } from '@/core/navigation/RootNavigator';
import { startAppRootWork } from '@/core/startup/appRootWork';

export function AppRoot() {
  useEffect(() => startAppRootWork(), []);
  return <RootNavigator />;
}
