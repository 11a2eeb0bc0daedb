import type { ScreenTable } from '../lazyScreen';

export const socialScreens: ScreenTable = {};
