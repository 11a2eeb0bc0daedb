import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import type { HomeTabName } from '@/core/navigation/homeTabRoutes';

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
  screen: ComponentType<object>;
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
