/*
 * Relies on a View's default column direction, which makes alignItems work across the width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Centres its children horizontally. */
export function CenterBox({ children }: { children?: ReactNode }) {
  return <View style={{ alignItems: 'center' }}>{children}</View>;
}

export default CenterBox;
