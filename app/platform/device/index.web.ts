import { settings } from '@/base/settings';

import type { DeviceOS } from './types';

export type { DeviceOS } from './types';

// The browser build poses as a phone so the app's Android/iOS branches can be used and tested:
// "?os=ios" in the address wins over the build setting.
function readPose(): DeviceOS {
  const query = typeof window !== 'undefined' ? window.location.search : '';
  const asked = new URLSearchParams(query).get('os');
  if (asked === 'ios' || asked === 'android') return asked;
  return settings.webOs === 'ios' ? 'ios' : 'android';
}

const pose = readPose();

export function getOS(): DeviceOS {
  return pose;
}

export const isAndroid = (): boolean => pose === 'android';
export const isIOS = (): boolean => pose === 'ios';

export function statusBarHeight(): number {
  return 0;
}
