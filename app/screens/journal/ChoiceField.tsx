import { Pressable, View } from 'react-native';

import { TextField } from '@/components/form/TextField';

export interface ChoiceFieldProps {
  testID: string;
  label: string;
  value: string;
  /** Opens the field's sheet; absent, the field takes no taps. */
  onPress?: () => void;
}

/** A field that cannot be typed into: a tap opens the sheet its value is chosen from. */
export function ChoiceField({ testID, label, value, onPress }: ChoiceFieldProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={!onPress} onPress={onPress}>
      <View pointerEvents="none">
        <TextField label={label} value={value} readOnly />
      </View>
    </Pressable>
  );
}

export default ChoiceField;
