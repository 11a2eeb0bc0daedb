/*
 * Styles for the bimonthly program screen: a tinted band holding the cover, then a white card with
 * the text and the training days.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/**
 * The cover is 200 high in a band of 210, so centring leaves 5 above and below; raise both
 * together. The end spacer lets the card scroll clear of the bottom edge.
 */
export const MaleGymmonthlyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  band: {
    width: '100%',
    height: 210,
    backgroundColor: '#D6DCE8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { width: '90%', height: 200, borderRadius: 10 },
  card: { backgroundColor: Colors.putih, margin: 16, borderRadius: 10, padding: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.background },
  paragraph: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body },
  toggle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.secondaryblue, marginVertical: 8 },
  heading: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.background, marginTop: 8 },
  end: { height: 50 },
});

export default MaleGymmonthlyStyles;
