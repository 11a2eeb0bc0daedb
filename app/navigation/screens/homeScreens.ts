import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { preloadFirstTab } from '@/screens/home/homeTabScreens';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

// The tab the home screen opens on is fetched together with it, not once its tabs show: its fetch
// starts first (after one storage read), so it never trails the home screen's.
const HomeScreen = lazyScreen(async () => {
  await preloadFirstTab();
  return import('@/screens/home/HomeScreen');
}, 'HomeScreen');

export const homeScreens: ScreenTable = {
  [Routes.Home]: HomeScreen,
  [Routes.Kalkulator]: lazyScreen(
    () => import('@/screens/home/KalkulatorScreen'),
    'KalkulatorScreen',
  ),
};

/**
 * A start with a stored session nearly always opens on the home screen: its chunks are fetched
 * while the splash waits on the services, not once it has given way. A start without one fetches
 * nothing; a failed fetch is tried again when the screen shows.
 */
export async function preloadSignedInHome(): Promise<void> {
  if (!(await AppStorage.getToken().catch(() => undefined))) return;
  await HomeScreen.preload().catch(() => undefined);
}
