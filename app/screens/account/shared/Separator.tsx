/*
 * Renders a fixed divider that takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';

/** A line, the word "atau", a line. */
export function Separator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText size={12} color={Colors.lineabu} style={styles.word}>
        atau
      </AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines have flex 1, so they share equally the width the word leaves over, which keeps the
 * word centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 4 },
  line: { flex: 1, height: 1, backgroundColor: Colors.linegrey },
  word: { marginHorizontal: 12 },
});

export default Separator;
