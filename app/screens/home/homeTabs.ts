import type { LazyScreenComponent } from '@/components/lazyScreen';
import type { HomeTabName } from '@/core/navigation/homeTabRoutes';

import { HOME_TAB_SCREENS } from './homeTabScreens';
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
    screen: HOME_TAB_SCREENS.Jurnal,
    icon: JurnalTabIcon,
    label: 'Jurnal Makanan',
  },
  {
    name: 'WO',
    screen: HOME_TAB_SCREENS.WO,
    icon: WorkoutTabIcon,
    label: 'Program Latihan',
  },
  {
    name: 'Measurement',
    screen: HOME_TAB_SCREENS.Measurement,
    icon: MeasurementTabIcon,
    label: 'Pengukuran Tubuh',
  },
  {
    name: 'ListingGrupTab',
    screen: HOME_TAB_SCREENS.ListingGrupTab,
    icon: MentorTabIcon,
    label: 'Cari Mentor',
  },
  {
    name: 'Tutorial',
    screen: HOME_TAB_SCREENS.Tutorial,
    icon: TutorialTabIcon,
    label: 'Tutorial',
  },
];
