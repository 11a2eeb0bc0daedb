import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { hasOpenableScheme } from './types';

export { hasOpenableScheme } from './types';

/** Opens a link with the system; false when its scheme is not one the app hands out. */
export async function openURL(url: string): Promise<boolean> {
  if (!hasOpenableScheme(url)) return false;
  await Linking.openURL(url);
  return true;
}

export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}

export async function getInitialURL(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

export function createURL(path: string): string {
  return ExpoLinking.createURL(path);
}
