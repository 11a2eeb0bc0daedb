import type { JurnalTabParams, ListingGrupTabParams } from './params/homeParams';

/** The home screen's tabs, in the order of its tab bar. */
export const HOME_TAB_NAMES = [
  'Jurnal',
  'WO',
  'Measurement',
  'ListingGrupTab',
  'Tutorial',
] as const;

export type HomeTabName = (typeof HOME_TAB_NAMES)[number];

/** The home drawer's one screen, which holds the tabs. */
export const HOME_MENU_ROUTE = 'Menu';

/** What each tab may be opened with; like the root routes, data only. */
export type HomeTabParamList = {
  Jurnal: JurnalTabParams | undefined;
  WO: undefined;
  Measurement: undefined;
  ListingGrupTab: ListingGrupTabParams | undefined;
  Tutorial: undefined;
};

export function isHomeTabName(name: unknown): name is HomeTabName {
  return (HOME_TAB_NAMES as readonly unknown[]).includes(name);
}
