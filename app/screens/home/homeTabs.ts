import { lazyScreen } from '@/components/lazyScreen';
import type { LazyScreenComponent } from '@/components/lazyScreen';
import type { HomeTabName } from '@/core/navigation/homeTabRoutes';

import { readStoredProfile } from './homeStartup';
import { initialHomeTab } from './initialHomeTab';

import {
  JurnalTabIcon,
  MeasurementTabIcon,
  MentorTabIcon,
  TutorialTabIcon,
  WorkoutTabIcon,
} from './TabIcons';
import type { TabIcon } from './TabIcons';

export interface HomeTabRow {
  name: HomeTabName;
  /** The tab's screen, loaded when the tab is first shown; it gets the tab's navigation and route. */
  screen: LazyScreenComponent;
  /** Drawn active while the tab is shown, plain otherwise. */
  icon: TabIcon;
  /** What a screen reader says for the icon-only button. */
  label: string;
}

/** The home tabs, in the tab bar's order; each row's `screen` is the tab's screen. */
export const HOME_TABS: readonly HomeTabRow[] = [
  {
    name: 'Jurnal',
    screen: lazyScreen(() => import('@/screens/journal/JurnalTab'), 'JurnalTab'),
    icon: JurnalTabIcon,
    label: 'Jurnal Makanan',
  },
  {
    name: 'WO',
    screen: lazyScreen(() => import('@/screens/workout/ProgramCatalogTab'), 'ProgramCatalogTab'),
    icon: WorkoutTabIcon,
    label: 'Program Latihan',
  },
  {
    name: 'Measurement',
    screen: lazyScreen(() => import('@/screens/measurement/MeasurementTab'), 'MeasurementTab'),
    icon: MeasurementTabIcon,
    label: 'Pengukuran Tubuh',
  },
  {
    name: 'ListingGrupTab',
    screen: lazyScreen(() => import('@/screens/mentoring/ListingGrupScreen'), 'ListingGrupScreen'),
    icon: MentorTabIcon,
    label: 'Cari Mentor',
  },
  {
    name: 'Tutorial',
    screen: lazyScreen(() => import('@/screens/guides/TutorialTab'), 'TutorialTab'),
    icon: TutorialTabIcon,
    label: 'Tutorial',
  },
];

/**
 * Fetches the chunk of the tab a fresh home screen opens on while the home screen itself draws,
 * rather than once its tabs show (they wait for the stored profile). A failed fetch is tried again
 * when the tab shows.
 */
export async function preloadFirstTab(now: number = Date.now()): Promise<void> {
  const profile = await readStoredProfile();
  if (!profile) return;
  const first = initialHomeTab(profile, now);
  await HOME_TABS.find((row) => row.name === first)
    ?.screen.preload()
    .catch(() => undefined);
}
