import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { TermsContent } from './TermsContent';

const MAX_SHARE = 0.6;

/** The terms block of the registration's last step; it scrolls inside the step's own page. */
export function TermsView() {
  // The step's page scrolls and so has no height of its own: the window's stands in for it.
  const { height } = useWindowDimensions();
  return (
    <View style={{ maxHeight: height * MAX_SHARE }} testID="terms-view">
      <Text allowFontScaling={false} style={styles.title}>
        Syarat & Ketentuan
      </Text>
      <ScrollView nestedScrollEnabled style={styles.scroller}>
        <TermsContent />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.background, marginBottom: 10 },
  scroller: { flexGrow: 0 },
});

export default TermsView;
