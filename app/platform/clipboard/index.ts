import * as ExpoClipboard from 'expo-clipboard';

export type { Clipboard } from './types';

export async function copyText(text: string): Promise<void> {
  await ExpoClipboard.setStringAsync(text);
}
