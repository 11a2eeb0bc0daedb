import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors } from '@/components/theme/Colors';

export interface FinishButtonProps {
  click: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** "Selesai" of the timed runs: in the header it ends a run early, at the bottom a complete one. */
export function FinishButton({ click, disabled, style }: FinishButtonProps) {
  return (
    <AppButton
      text="Selesai"
      click={click}
      disabled={disabled}
      backgroundColor={Colors.secondaryblue}
      borderColor={Colors.secondaryblue}
      color={Colors.putih}
      style={style}
    />
  );
}
