import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';

export type AppButtonProps = {
  text: string;
  click?: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  color?: string;
  fontFamily?: string;
  /** Drawn before the label, in the button's own direction (pass a row `style` to set it beside). */
  icon?: ReactNode;
  /** Applied last: overrides every property above, the disabled colours included. */
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** The general button; its label is drawn at size 14 whatever the system's font scale. */
export function AppButton({
  text,
  click,
  disabled,
  backgroundColor,
  borderColor,
  borderWidth = 1,
  borderRadius = 8,
  color,
  fontFamily = Fonts.bold,
  icon,
  style,
  styleText,
}: AppButtonProps) {
  // An empty colour text counts as absent.
  const surface: ViewStyle = {
    backgroundColor: disabled ? Colors.bgabu : backgroundColor || Colors.secondaryblue,
    borderColor: disabled ? Colors.bgabu : borderColor || Colors.secondaryblue,
    borderWidth,
    borderRadius,
    paddingVertical: 10,
  };
  const label: TextStyle = {
    color: color || Colors.textputih,
    fontFamily,
    fontSize: 14,
    textAlign: 'center',
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={() => click?.()}
      style={[surface, style]}
    >
      {icon}
      <Text allowFontScaling={false} style={[label, styleText]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export default AppButton;
