/*
 * Writes text to the device clipboard through Expo and turns a thrown error into false.
 */
import * as ExpoClipboard from 'expo-clipboard';

export type { Clipboard } from './types';

export async function copyText(text: string): Promise<boolean> {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
