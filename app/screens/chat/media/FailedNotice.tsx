import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';

import { mediaStyles as styles } from './style';

/** Under an own group message that did not go out. */
export function FailedNotice() {
  return (
    <AppText size={10} color={Colors.red} style={styles.failedNotice}>
      Pengiriman gagal, kirim ulang
    </AppText>
  );
}
