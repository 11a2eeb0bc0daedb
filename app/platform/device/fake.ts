/*
 * Poses as a phone whose system and bar height are module state, kept until resetFake.
 */
import type { DeviceOS } from './types';

export type { DeviceOS } from './types';

let os: DeviceOS = 'android';
let barHeight = 24;

export function setOS(next: DeviceOS): void {
  os = next;
}

export function setStatusBarHeight(height: number): void {
  barHeight = height;
}

export function getOS(): DeviceOS {
  return os;
}

export const isAndroid = (): boolean => os === 'android';
export const isIOS = (): boolean => os === 'ios';

export function statusBarHeight(): number {
  // The height survives a switch to ios: 30 reads as 0 there and as 30 again on android.
  return os === 'android' ? barHeight : 0;
}

export function resetFake(): void {
  os = 'android';
  barHeight = 24;
}
