import { BackHandler as NativeBackHandler } from 'react-native';

import type { BackHandler } from './types';

export type { BackHandler } from './types';

export function addBackListener(handler: BackHandler): () => void {
  const subscription = NativeBackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On phones the navigator answers an unhandled back itself. */
export function setDefaultBackAction(_action: (() => void) | undefined): void {}
