/*
 * Logs screen views for tests into the shared local log, with switches to make calls fail or wait.
 */
import { clearScreenViews, recordScreenView, recordedScreenViews } from './screenViewLog';
import type { ScreenView } from './types';

export type { ScreenView } from './types';

let failNext = 0;
let pending: (() => void)[] | undefined;

export async function logScreenView(view: ScreenView): Promise<void> {
  // The wait comes before the failure check, so a held call uses up a failure only once released.
  // Calls still held when resetFake runs never settle.
  if (pending) await new Promise<void>((resolve) => pending?.push(resolve));
  if (failNext > 0) {
    failNext -= 1;
    throw new Error('analytics unavailable');
  }
  recordScreenView(view);
}

export function screenViews(): string[] {
  return recordedScreenViews().map((view) => view.screen_name);
}

/** The next `count` log calls fail. */
export function failScreenViews(count = 1): void {
  // Sets the count rather than adding to it.
  failNext = count;
}

/** Holds log calls until `releaseScreenViews` so tests can order overlapping changes. */
export function holdScreenViews(): void {
  pending = [];
}

export function releaseScreenViews(): void {
  const waiting = pending ?? [];
  pending = undefined;
  waiting.forEach((resolve) => resolve());
}

export function resetFake(): void {
  clearScreenViews();
  failNext = 0;
  pending = undefined;
}
