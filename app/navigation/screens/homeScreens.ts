import { Routes } from '@/core/navigation/Routes';
import { preloadFirstTab } from '@/screens/home/homeTabScreens';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const homeScreens: ScreenTable = {
  // The tab the home screen opens on is fetched together with it, not once its tabs show.
  [Routes.Home]: lazyScreen(() => {
    void preloadFirstTab();
    return import('@/screens/home/HomeScreen');
  }, 'HomeScreen'),
  [Routes.Kalkulator]: lazyScreen(
    () => import('@/screens/home/KalkulatorScreen'),
    'KalkulatorScreen',
  ),
};
