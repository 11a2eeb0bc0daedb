/*
 * Maps the food-journal routes to screens loaded on first use.
 */
import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

/**
 * `TambahMakanan` is the one route here with its own entry in `ROUTE_OPTIONS`: it shows a title
 * bar, whose text comes from the `title` parameter, so callers should pass one when navigating to
 * it.
 */
export const journalScreens: ScreenTable = {
  [Routes.ListMakanan]: lazyScreen(
    () => import('@/screens/journal/ListMakananScreen'),
    'ListMakananScreen',
  ),
  [Routes.TambahMakanan]: lazyScreen(
    () => import('@/screens/journal/TambahMakananScreen'),
    'TambahMakananScreen',
  ),
  [Routes.AddMultipleMeals]: lazyScreen(
    () => import('@/screens/journal/AddMultipleMealsScreen'),
    'AddMultipleMealsScreen',
  ),
  [Routes.TambahMakananCustom]: lazyScreen(
    () => import('@/screens/journal/TambahMakananCustomScreen'),
    'TambahMakananCustomScreen',
  ),
  [Routes.ShareJurnal]: lazyScreen(
    () => import('@/screens/journal/ShareJurnalScreen'),
    'ShareJurnalScreen',
  ),
  [Routes.AddShareJurnal]: lazyScreen(
    () => import('@/screens/journal/AddShareJurnalScreen'),
    'AddShareJurnalScreen',
  ),
};
