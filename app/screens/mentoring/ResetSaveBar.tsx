import { View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Colors } from '@/components/theme/Colors';

import { ListingGrupStyles as styles } from './ListingGrupStyles';

export interface ResetSaveBarProps {
  /** The reset button's own colour; its text is always blue. */
  resetColor: string;
  onReset: () => void;
  onSave: () => void;
}

/** The listing sheets' bottom bar: "Atur Ulang" beside "Simpan". */
export function ResetSaveBar({ resetColor, onReset, onSave }: ResetSaveBarProps) {
  return (
    <View style={styles.sheetBar}>
      <AppButton
        text="Atur Ulang"
        click={onReset}
        backgroundColor={resetColor}
        borderColor={resetColor}
        color={Colors.secondaryblue}
        style={styles.sheetButton}
      />
      <AppButton text="Simpan" click={onSave} style={styles.sheetButton} />
    </View>
  );
}

export default ResetSaveBar;
