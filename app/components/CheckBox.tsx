import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
}

/** A tick box: a tap reports the opposite of what it shows. */
export function CheckBox({
  value,
  onValueChange,
  shape = 'square',
  size = 22,
  label,
  colour,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: shape === 'round' ? size / 2 : 4 },
        value && styles.ticked,
        value && colour !== undefined && { backgroundColor: colour, borderColor: colour },
      ]}
    >
      {value && (
        <Svg width={size * 0.7} height={size * 0.7} viewBox="0 0 24 24" fill="none">
          <Path
            d="M4 12.5L9.5 18L20 6.5"
            stroke={Colors.putih}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
