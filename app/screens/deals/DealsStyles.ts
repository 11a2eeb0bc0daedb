import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The deals grid: two cards to a row, logo square, divider and title. */
export const DealsStyles = StyleSheet.create({
  grid: { padding: 8 },
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    margin: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.putih,
    borderWidth: 1,
    borderColor: Colors.lineabuabu,
  },
  pressed: { opacity: 0.6 },
  logoArea: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  logo: { width: '100%', height: '100%', resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: Colors.lineabuabu },
  title: {
    paddingHorizontal: 8,
    paddingVertical: 10,
    textAlign: 'center',
    color: Colors.background,
    fontFamily: Fonts.bold,
    fontSize: 13,
  },
});
