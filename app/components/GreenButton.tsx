import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { Colors } from './theme/Colors';

export interface GreenButtonProps {
  text: string;
  onPress?: () => void;
  /** Grey and not pressable. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The app's button on the green of the guidance screens. */
export function GreenButton({ text, onPress, disabled, style }: GreenButtonProps) {
  return (
    <AppButton
      text={text}
      click={onPress}
      disabled={disabled}
      backgroundColor={Colors.green2}
      borderColor={Colors.green2}
      style={style}
    />
  );
}

export default GreenButton;
