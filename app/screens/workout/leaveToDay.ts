import { navigationRef } from '@/core/navigation/navigationRef';
import type { AppRouteName } from '@/core/navigation/Routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';

/**
 * Leaves a timed run for its day: back to the day's route when it is on the stack (its own `data`
 * kept), else one screen back. A day route is never opened without its day.
 */
export function leaveToDay(navigation: AppNavigation, dayRoute: AppRouteName): void {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  if (routes.some((route) => route.name === dayRoute)) navigation.navigate(dayRoute);
  else navigation.goBack();
}
