/*
 * Keeps the look of the program page in one style sheet, with typefaces and colours taken from the
 * theme modules.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/**
 * The row keys work as a set: row has a fixed height of 100 and lays its children side by side,
 * and rowText with flex 1 takes the width that is left. Taller text does not make the row grow.
 */
export const ReraWorkoutStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.putih },
  cover: { width: '100%', height: 205 },
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.background, marginBottom: 8 },
  paragraph: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body, marginBottom: 8 },
  toggle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.secondaryblue, marginBottom: 12 },
  row: {
    height: 100,
    borderTopWidth: 1,
    borderTopColor: Colors.linegrey,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1 },
  dayTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background, marginBottom: 6 },
  rowFacts: { flexDirection: 'row' },
  fact: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body, marginRight: 6 },
  empty: { fontFamily: Fonts.bold, fontSize: 14, textAlign: 'center', padding: 24 },
});

export default ReraWorkoutStyles;
