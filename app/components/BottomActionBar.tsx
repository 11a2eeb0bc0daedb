/*
 * Lays its children out in a padded row with rounded top corners; it sets no position, so the
 * parent's layout decides where the bar lands.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './theme/Colors';

export interface BottomActionBarProps {
  testID?: string;
  children?: ReactNode;
}

/** A white bar along the bottom edge, its buttons side by side in one row. */
export function BottomActionBar({ testID, children }: BottomActionBarProps) {
  return (
    <View testID={testID} style={styles.bar}>
      {children}
    </View>
  );
}

/**
 * The negative offset casts the shadow upwards, onto the content above the bar; elevation is
 * Android's counterpart.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    gap: 10,
    padding: 20,
    backgroundColor: Colors.putih,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 16,
  },
});

export default BottomActionBar;
