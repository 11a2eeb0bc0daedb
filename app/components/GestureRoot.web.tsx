import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser build uses the stack's own web gestures, so the phone's gesture library stays out. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
