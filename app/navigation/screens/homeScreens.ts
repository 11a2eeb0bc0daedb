import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const homeScreens: ScreenTable = {
  [Routes.Home]: lazyScreen(() => import('@/screens/home/HomeScreen'), 'HomeScreen'),
  [Routes.Kalkulator]: lazyScreen(
    () => import('@/screens/home/KalkulatorScreen'),
    'KalkulatorScreen',
  ),
};
