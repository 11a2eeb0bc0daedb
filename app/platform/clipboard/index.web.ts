export type { Clipboard } from './types';

/** The browser's clipboard where the page may write it; otherwise nothing is copied. */
export async function copyText(text: string): Promise<void> {
  try {
    await globalThis.navigator?.clipboard?.writeText(text);
  } catch {
    // A page without clipboard access copies nothing.
  }
}
