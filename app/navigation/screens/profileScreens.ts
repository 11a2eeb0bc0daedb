import type { ScreenTable } from '../lazyScreen';

export const profileScreens: ScreenTable = {};
