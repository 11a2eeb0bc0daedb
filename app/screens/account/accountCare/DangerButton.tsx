import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export interface DangerButtonProps {
  onPress?: () => void;
  text: string;
  /** Presses are ignored and the background turns pale. */
  disabled?: boolean;
  /** White with a red border and red text. */
  outlined?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The red button of the account deletion and restore screens. */
export function DangerButton({
  onPress,
  text,
  disabled = false,
  outlined = false,
  style,
}: DangerButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        outlined ? styles.outlined : styles.filled,
        // An outlined button stays white when disabled.
        disabled && !outlined && styles.disabled,
        style,
      ]}
    >
      <Text allowFontScaling={false} style={[styles.label, outlined && styles.labelOutlined]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.red },
  outlined: { backgroundColor: Colors.putih },
  disabled: { backgroundColor: Colors.midgrey },
  label: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.putih, textAlign: 'center' },
  labelOutlined: { color: Colors.red },
});

export default DangerButton;
