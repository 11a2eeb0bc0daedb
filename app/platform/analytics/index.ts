/*
 * Records screen views in the bounded local log instead of sending them.
 */
import { recordScreenView } from './screenViewLog';
import type { ScreenView } from './types';

export type { ScreenView } from './types';

export async function logScreenView(view: ScreenView): Promise<void> {
  recordScreenView(view);
}
