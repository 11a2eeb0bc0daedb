import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';

// The "XX" stand as written: the notice names no times.
const TITLE = 'Maaf, kami sedang \n maintenance';
const MESSAGE =
  'Maintenance akan berlangsung pada XX \n' +
  'sampai XX. Mohon untuk tidak \n' +
  'mengakses aplikasi KVR. Mohon maaf atas ketidaknyamanannya.\n' +
  'Terimakasih';

/** Stands in front of the whole app while the build's maintenance flag is on; it leads nowhere. */
export function MaintenanceScreen() {
  return (
    <View style={styles.page}>
      <Picture source={Images.Maintenance} accessibilityIgnoresInvertColors />
      <AppText font="bold" size={24} align="center" style={styles.title}>
        {TITLE}
      </AppText>
      <AppText font="medium" size={16} align="center" style={styles.message}>
        {MESSAGE}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.putih,
  },
  title: { marginTop: 30 },
  message: { marginTop: 20 },
});

export default MaintenanceScreen;
