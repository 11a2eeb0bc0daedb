import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { HomeStyles } from './HomeStyles';

/** Holds a home tab whose screen is not in this build yet. */
export function TabPlaceholder() {
  const { name } = useRoute();
  return (
    <View style={HomeStyles.placeholder} testID={`tab-placeholder-${name}`}>
      <Text allowFontScaling={false} style={HomeStyles.placeholderText}>
        Segera hadir
      </Text>
    </View>
  );
}

export default TabPlaceholder;
