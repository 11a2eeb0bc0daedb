/*
 * Maps the referral, commission and deals routes to lazily loaded screens.
 */
import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

/**
 * `registeredScreens` spreads this table last, so a route listed both here and in another area
 * would draw the screen given here.
 */
export const profileScreens: ScreenTable = {
  [Routes.Aktivitas]: lazyScreen(
    () => import('@/screens/referral/AktivitasScreen'),
    'AktivitasScreen',
  ),
  [Routes.KomisiReferral]: lazyScreen(
    () => import('@/screens/referral/KomisiReferralScreen'),
    'KomisiReferralScreen',
  ),
  [Routes.KomisiSGL]: lazyScreen(
    () => import('@/screens/referral/KomisiSGLScreen'),
    'KomisiSGLScreen',
  ),
  [Routes.Deals]: lazyScreen(() => import('@/screens/deals/DealsScreen'), 'DealsScreen'),
  [Routes.DetailDeals]: lazyScreen(
    () => import('@/screens/deals/DetailDealsScreen'),
    'DetailDealsScreen',
  ),
};
