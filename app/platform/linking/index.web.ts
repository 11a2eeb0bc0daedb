/*
 * Linking for the browser, with `window` looked up at each call so that the module also loads
 * where there is none.
 */
import { hasOpenableScheme } from './types';

export { hasOpenableScheme } from './types';

export async function openURL(url: string): Promise<boolean> {
  if (!hasOpenableScheme(url)) return false;
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** A browser has no app settings page to open. */
export async function openSettings(): Promise<void> {}

export async function getInitialURL(): Promise<string | null> {
  return typeof window !== 'undefined' ? window.location.href : null;
}

export function createURL(path: string): string {
  return `kvr://app/${path.replace(/^\//, '')}`;
}
