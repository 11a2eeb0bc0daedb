import type { ScreenView } from './types';

// The analytics vendor cannot be reached from here: screen views are kept in a bounded local log.
const LIMIT = 200;
const views: ScreenView[] = [];

export function recordScreenView(view: ScreenView): void {
  views.push(view);
  if (views.length > LIMIT) views.shift();
}

export function recordedScreenViews(): readonly ScreenView[] {
  return views;
}

export function clearScreenViews(): void {
  views.length = 0;
}
