/*
 * Draws a touchable with one centred label, whose disabled flag drives the touch handling, the
 * accessibility state and the background colour together.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export type PrimaryButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** The blue action button of the registration screens; it stretches across its container. */
export function PrimaryButton({ text, onPress, disabled = false }: PrimaryButtonProps) {
  // The press event is not passed on: onPress runs without arguments, and without a handler a
  // press does nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text allowFontScaling={false} style={styles.label}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * In the style array disabled comes after button, so its grey replaces the blue while radius and
 * padding stay.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: Colors.secondaryblue, borderRadius: 8, paddingVertical: 12 },
  disabled: { backgroundColor: Colors.midgrey },
  label: {
    color: Colors.textputih,
    fontFamily: Fonts.bold,
    fontSize: 14,
    textAlign: 'center',
  },
});

export default PrimaryButton;
