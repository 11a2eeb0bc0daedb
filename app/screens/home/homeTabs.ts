import type { ComponentType } from 'react';

import type { HomeTabName } from '@/core/navigation/homeTabRoutes';
import { ProgramCatalogTab } from '@/screens/workout/ProgramCatalogTab';
import { ListingGrupScreen } from '@/screens/mentoring/ListingGrupScreen';

import { TabPlaceholder } from './TabPlaceholder';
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
  /** The tab's screen; it gets the tab's navigation and route, nothing else. */
  screen: ComponentType<object>;
  /** Drawn active while the tab is shown, plain otherwise. */
  icon: TabIcon;
  /** What a screen reader says for the icon-only button. */
  label: string;
}

/** The home tabs, in the tab bar's order; each row's `screen` is the tab's screen. */
export const HOME_TABS: readonly HomeTabRow[] = [
  { name: 'Jurnal', screen: TabPlaceholder, icon: JurnalTabIcon, label: 'Jurnal Makanan' },
  { name: 'WO', screen: ProgramCatalogTab, icon: WorkoutTabIcon, label: 'Program Latihan' },
  {
    name: 'Measurement',
    screen: TabPlaceholder,
    icon: MeasurementTabIcon,
    label: 'Pengukuran Tubuh',
  },
  {
    name: 'ListingGrupTab',
    screen: ListingGrupScreen,
    icon: MentorTabIcon,
    label: 'Cari Mentor',
  },
  { name: 'Tutorial', screen: TabPlaceholder, icon: TutorialTabIcon, label: 'Tutorial' },
];
