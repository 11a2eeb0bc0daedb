import { lazyScreen } from '@/components/lazyScreen';
import type { LazyScreenComponent } from '@/components/lazyScreen';
import { isRecord } from '@/core/api/replies';
import type { HomeTabName } from '@/core/navigation/homeTabRoutes';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import { initialHomeTab } from './initialHomeTab';

/**
 * The home tabs' screens, each loaded when first shown. This table is small and comes with the app,
 * so that the tab a fresh home screen opens on can be fetched together with the home screen.
 */
export const HOME_TAB_SCREENS: Record<HomeTabName, LazyScreenComponent> = {
  Jurnal: lazyScreen(() => import('@/screens/journal/JurnalTab'), 'JurnalTab'),
  WO: lazyScreen(() => import('@/screens/workout/ProgramCatalogTab'), 'ProgramCatalogTab'),
  Measurement: lazyScreen(() => import('@/screens/measurement/MeasurementTab'), 'MeasurementTab'),
  ListingGrupTab: lazyScreen(
    () => import('@/screens/mentoring/ListingGrupScreen'),
    'ListingGrupScreen',
  ),
  Tutorial: lazyScreen(() => import('@/screens/guides/TutorialTab'), 'TutorialTab'),
};

/**
 * Starts fetching the tab a fresh home screen opens on (as the tabs choose it, from the stored
 * profile), and resolves once the fetch is on its way. Without a readable profile nothing is
 * fetched; a failed fetch is tried again when the tab shows.
 */
export async function preloadFirstTab(now: number = Date.now()): Promise<void> {
  const profile: unknown = await AppStorage.getProfile().catch(() => undefined);
  if (!isRecord(profile)) return;
  void HOME_TAB_SCREENS[initialHomeTab(profile as MemberProfile, now)]
    .preload()
    .catch(() => undefined);
}
