/*
 * Holds the styles of the program picker. The workout style has no font size because ProgramScreen
 * adds one, 14% of the window's width: 56 for a window 400 wide.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export const ProgramStyles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.bg },
  headCard: {
    backgroundColor: Colors.putih,
    paddingHorizontal: 20,
    paddingVertical: 16,
    marginBottom: 12,
  },
  pick: { fontFamily: Fonts.semibold, fontSize: 20, color: Colors.abu },
  workout: { fontFamily: Fonts.black, color: Colors.blackFull },
  entries: { backgroundColor: Colors.putih, padding: 16 },
  entry: { width: '100%', height: 200, borderRadius: 15, marginBottom: 16 },
});

export default ProgramStyles;
