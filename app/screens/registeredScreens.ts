import type { ComponentType } from 'react';

import { Routes } from '@/core/navigation/Routes';
import type { AppRouteName } from '@/core/navigation/Routes';
import { MaintenanceScreen } from '@/screens/start/MaintenanceScreen';
import { UpdateScreen } from '@/screens/start/UpdateScreen';

// Screens read their parameters through the route hooks, so their props are not typed here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** The screen shown under each route; a route with no screen yet is simply not registered. */
export const registeredScreens: Partial<Record<AppRouteName, ScreenComponent>> = {
  [Routes.Maintenance]: MaintenanceScreen,
  [Routes.Update]: UpdateScreen,
};
