import type { ScreenTable } from '../lazyScreen';

export const journalScreens: ScreenTable = {};
