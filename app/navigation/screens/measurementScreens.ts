/*
 * An empty table: spreading it into `registeredScreens` adds no route.
 */
import type { ScreenTable } from '../lazyScreen';

export const measurementScreens: ScreenTable = {};
