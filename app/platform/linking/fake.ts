/*
 * Plays the linking module in memory. Opened addresses, the settings count, the initial address
 * and the refusal switch are module variables, so they last from test to test until `resetFake`
 * runs.
 */
import { hasOpenableScheme } from './types';

export { hasOpenableScheme } from './types';

let opened: string[] = [];
let settingsOpened = 0;
let initialURL: string | null = null;
let refusing = false;

export async function openURL(url: string): Promise<boolean> {
  // Refusal is checked before the scheme, so while it is on even a `javascript:` address throws
  // instead of giving false.
  if (refusing) throw new Error('No app handles this link');
  if (!hasOpenableScheme(url)) return false;
  opened.push(url);
  return true;
}

export async function openSettings(): Promise<void> {
  settingsOpened += 1;
}

export async function getInitialURL(): Promise<string | null> {
  return initialURL;
}

export function createURL(path: string): string {
  return `kvr://app/${path.replace(/^\//, '')}`;
}

export function openedUrls(): string[] {
  return opened;
}

export function settingsOpenCount(): number {
  return settingsOpened;
}

export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** Every later open fails, as on a phone without an app for the link. */
export function refuseOpening(refuse = true): void {
  refusing = refuse;
}

export function resetFake(): void {
  refusing = false;
  opened = [];
  settingsOpened = 0;
  initialURL = null;
}
