import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const startScreens: ScreenTable = {
  [Routes.Deeplink]: lazyScreen(() => import('@/screens/start/DeeplinkScreen'), 'DeeplinkScreen'),
  [Routes.Maintenance]: lazyScreen(
    () => import('@/screens/start/MaintenanceScreen'),
    'MaintenanceScreen',
  ),
  [Routes.Update]: lazyScreen(() => import('@/screens/start/UpdateScreen'), 'UpdateScreen'),
};
