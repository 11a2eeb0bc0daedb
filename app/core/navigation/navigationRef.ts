/*
 * Ties the shared stack operations to one container ref. The ref is asked on each call, so an
 * operation called before the container is ready is dropped, not queued, and the current route
 * name is then undefined.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';
import { stackOperations } from './stackOperations';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Operations for code without a screen of its own: interceptor, stores, start-up. */
const rootOperations = stackOperations<RootStackParamList>(() =>
  navigationRef.isReady()
    ? { getState: () => navigationRef.getRootState(), dispatch: navigationRef.dispatch }
    : undefined,
);

export const { navigate, push, replace, pop, poptotop, reset } = rootOperations;

export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
