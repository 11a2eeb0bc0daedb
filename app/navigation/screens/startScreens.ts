import { Routes } from '@/core/navigation/Routes';
import { SplashScreen } from '@/screens/start/SplashScreen';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const startScreens: ScreenTable = {
  // Every start opens here: it comes with the app, not as a chunk.
  [Routes.SplashScreen]: SplashScreen,
  [Routes.Deeplink]: lazyScreen(() => import('@/screens/start/DeeplinkScreen'), 'DeeplinkScreen'),
  [Routes.Maintenance]: lazyScreen(
    () => import('@/screens/start/MaintenanceScreen'),
    'MaintenanceScreen',
  ),
  [Routes.Update]: lazyScreen(() => import('@/screens/start/UpdateScreen'), 'UpdateScreen'),
};
