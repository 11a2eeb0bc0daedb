import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Check from 'lucide-react-native/icons/check';

import { Colors } from './theme/Colors';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Square (default) or round. */
  shape?: 'square' | 'round';
  size?: number;
  /** Read out with the box's state, and used by tests to find the box. */
  label?: string;
  /** The ticked box's fill (default `secondaryblue`). */
  colour?: string;
  /**
   * What the box stands beside (its text, a picture): part of the control, so a tap on it ticks
   * the box as a tap on the box does.
   */
  children?: ReactNode;
  /** The children come before the box (a box at the row's end). */
  childrenFirst?: boolean;
  /** The row of box and children. */
  style?: StyleProp<ViewStyle>;
}

/** A tick box: a tap reports the opposite of what it shows. */
export function CheckBox({
  value,
  onValueChange,
  shape = 'square',
  size = 22,
  label,
  colour,
  children,
  childrenFirst = false,
  style,
}: CheckBoxProps) {
  const box = (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderRadius: shape === 'round' ? size / 2 : 4 },
        value && styles.ticked,
        value && colour !== undefined && { backgroundColor: colour, borderColor: colour },
      ]}
    >
      {value && <Check size={size * 0.7} color={Colors.putih} strokeWidth={3} />}
    </View>
  );
  const labelled = children !== undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={label}
      hitSlop={labelled ? undefined : 8}
      onPress={() => onValueChange(!value)}
      style={labelled ? [styles.row, style] : style}
    >
      {childrenFirst && children}
      {box}
      {!childrenFirst && children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    borderWidth: 1.5,
    borderColor: Colors.placeholder,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.putih,
  },
  ticked: { backgroundColor: Colors.secondaryblue, borderColor: Colors.secondaryblue },
});

export default CheckBox;
