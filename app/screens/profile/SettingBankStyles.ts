/*
 * Supplies the static styles of the payout bank screen, with `field` and `button` shared by its
 * entry, awaiting and confirmed forms; `flexGrow` on `ground` lets the grey fill the screen under
 * a short form.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The payout bank screen: a light grey ground, one white card, the buttons under the fields. */
export const SettingBankStyles = StyleSheet.create({
  ground: { flexGrow: 1, backgroundColor: Colors.bg, padding: 16 },
  card: { backgroundColor: Colors.putih, borderRadius: 12, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.secondaryblue,
  },
  badgeText: { fontFamily: Fonts.semibold, fontSize: 11, color: Colors.putih },
  field: { marginBottom: 12 },
  button: { marginTop: 8 },
  sheet: { flex: 1 },
});

/**
 * The same object as the named export, so either import form works.
 */
export default SettingBankStyles;
