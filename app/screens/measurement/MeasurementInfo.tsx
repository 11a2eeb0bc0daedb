import { Text } from 'react-native';

import { MeasurementStyles as styles } from './MeasurementStyles';

/** What one measurement entry holds, shown under the schedule sentence while there are no entries. */
export const MEASUREMENT_INFO =
  'Data measurement berupa : \n1. Berat Badan\n2. Ukuran Baju\n3. Lingkar Leher\n4. Lingkar Dada\n' +
  '5. Lingkar Lengan\n6. 3 Jari Atas Pusar\n7. Lingkar Pusar\n8. 3 Jari Bawah Pusar\n' +
  '9. Lingkar Pinggul\n10. Lingkar Paha\n11. Lingkar Betis\n';

export function MeasurementInfo() {
  return (
    <Text allowFontScaling={false} style={styles.infoText}>
      {MEASUREMENT_INFO}
    </Text>
  );
}

export default MeasurementInfo;
