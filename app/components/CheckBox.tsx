import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from './theme/Colors';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** Square corners (default) or a round box. */
  shape?: 'square' | 'round';
  /** The box's colour, filled while ticked (default `secondaryblue`). */
  color?: string;
  size?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const TICK = 'M5 12.5L10 17.5L19 7.5';

/** A tick box without a label: outlined while clear, filled with a white tick while ticked. */
export function CheckBox({
  value,
  onValueChange,
  shape = 'square',
  color = Colors.secondaryblue,
  size = 22,
  disabled = false,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const box = {
    width: size,
    height: size,
    borderRadius: shape === 'round' ? size / 2 : 4,
    borderColor: color,
    backgroundColor: value ? color : Colors.putih,
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
    >
      <View style={[styles.box, box]}>
        {value && (
          <Svg width={size - 4} height={size - 4} viewBox="0 0 24 24" fill="none">
            <Path d={TICK} stroke={Colors.putih} strokeWidth={3} strokeLinecap="round" />
          </Svg>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});

export default CheckBox;
