import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';

import { loadActiveGuidance } from './loadActiveGuidance';

/**
 * The catalogue tab (and the `SubFolder` and `SubSubFolder` routes): refreshes the member's
 * guidance request when it opens. It handles no back press of its own.
 */
export function TutorialTab() {
  useEffect(() => {
    void loadActiveGuidance();
  }, []);

  return <View testID="tutorial-tab" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
});

export default TutorialTab;
