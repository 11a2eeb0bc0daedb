import { StyleSheet } from 'react-native';

import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';

/** The small yellow star of the rating summaries. */
export function YellowStar() {
  return <Picture testID="star-yellow" source={Images.bintangKuning} style={styles.small} />;
}

/** The yellow star of the filter chips. */
export function YellowStarMedium() {
  return <Picture source={Images.bintangKuning} style={styles.medium} />;
}

/** The small grey star of the rating summaries. */
export function GreyStar() {
  return <Picture testID="star-grey" source={Images.bintangAbu} style={styles.small} />;
}

const styles = StyleSheet.create({
  small: { width: 10, height: 10.2, marginRight: 4 },
  medium: { width: 20, height: 20.4, marginRight: 8 },
});
