/*
 * Holds the calculator screen's styles: the page, the card with its form, the result box and the
 * date sheet. The two body fields are each 48% wide in a row that pushes its children apart, which
 * leaves a 4% gap between them; widening one means narrowing the other. The count button takes the
 * width the sex choice leaves free.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The calorie-need calculator's layout. */
export const KalkulatorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: 16, paddingBottom: 32 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  infoIcon: { color: Colors.biru, fontSize: 16 },
  infoText: { marginLeft: 8, color: Colors.body, fontFamily: Fonts.medium, fontSize: 13 },
  card: { borderRadius: 10, padding: 16, backgroundColor: Colors.putih },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  unit: { color: Colors.lineabu, fontFamily: Fonts.medium },
  caption: { color: Colors.background, fontFamily: Fonts.semibold, fontSize: 14, marginBottom: 6 },
  sexAndButton: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  countButton: { flex: 1, marginLeft: 12 },
  result: {
    alignSelf: 'flex-end',
    marginTop: 16,
    padding: 12,
    minWidth: '60%',
    borderWidth: 1,
    borderColor: Colors.InputBg,
    borderRadius: 8,
    alignItems: 'flex-end',
  },
  resultValue: { color: Colors.background, fontFamily: Fonts.bold, fontSize: 28 },
  use: { marginTop: 16 },
  sheet: { padding: 16 },
  sheetTitle: {
    color: Colors.background,
    fontFamily: Fonts.bold,
    fontSize: 16,
    marginBottom: 8,
    textAlign: 'center',
  },
});

/**
 * The same object as the named export, so both ways of importing give identical styles.
 */
export default KalkulatorStyles;
