/*
 * Shared styles for a tabbed screen with a form card and a sheet, its text set in the theme's bold
 * and regular fonts and background color; the named and the default export are one object.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

export const SettingBimbinganStyles = StyleSheet.create({
  tabText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  body: { paddingBottom: 110 },
  inner: { padding: 20 },
  formCard: { padding: 20 },
  formTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background, marginBottom: 12 },
  fieldText: { fontFamily: Fonts.regular, color: Colors.background },
  customInput: { height: 50, marginBottom: 0 },
  formButton: { marginTop: 20 },
  sheet: { flex: 1, padding: 20 },
});

export default SettingBimbinganStyles;
