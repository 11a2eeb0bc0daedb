import { hasOpenableScheme } from './types';

export { hasOpenableScheme } from './types';

let opened: string[] = [];
let settingsOpened = 0;
let initialURL: string | null = null;

export async function openURL(url: string): Promise<boolean> {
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

export function resetFake(): void {
  opened = [];
  settingsOpened = 0;
  initialURL = null;
}
