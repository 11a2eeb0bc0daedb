import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextField } from '@/components/form/TextField';
import { Colors } from '@/components/theme/Colors';

export interface PickerFieldProps {
  label: string;
  value: string;
  /** Opens the field's picker; absent, the field only shows its value. */
  onPress?: () => void;
  disabled?: boolean;
  error?: string;
  left?: ReactNode;
  /** The expand mark at the right (default true while it opens something). */
  expands?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A read-only filled field: its text comes from a picker, a tap opens that picker. */
export function PickerField({
  label,
  value,
  onPress,
  disabled = false,
  error,
  left,
  expands = onPress !== undefined,
  testID,
  containerStyle,
}: PickerFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || !onPress }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={containerStyle}
    >
      <View pointerEvents="none">
        <TextField
          label={label}
          value={value}
          readOnly
          error={error}
          left={left}
          right={
            expands ? <Ionicons name="chevron-down" size={18} color={Colors.lineabu} /> : undefined
          }
          testID={testID ? `${testID}-text` : undefined}
        />
      </View>
    </Pressable>
  );
}

export default PickerField;
