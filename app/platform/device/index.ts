import { Platform, StatusBar } from 'react-native';

import type { DeviceOS } from './types';

export type { DeviceOS } from './types';

export function getOS(): DeviceOS {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isAndroid = (): boolean => getOS() === 'android';
export const isIOS = (): boolean => getOS() === 'ios';

/** Height of the Android status bar; iOS frames its own safe area. */
export function statusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}
