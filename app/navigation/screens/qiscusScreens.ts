import type { ScreenTable } from '../lazyScreen';

export const qiscusScreens: ScreenTable = {};
