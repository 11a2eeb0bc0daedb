import { Pressable, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';

import { CloseCross } from './MeasurementIcons';
import { MeasurementStyles as styles } from './MeasurementStyles';

/** The top of the detail and the comparison: the logo with its word mark and a red close cross. */
export function LogoHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.dialogHeader}>
      <Picture source={Images.logowithtext} style={styles.dialogLogo} resizeMode="contain" />
      <CloseButton onPress={onClose} />
    </View>
  );
}

/** The red cross at the top right of a measurement dialog. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tutup"
      style={styles.dialogClose}
      onPress={onPress}
    >
      <CloseCross />
    </Pressable>
  );
}
