/*
 * Holds the styles for the home program screen, from the cover band down to the video rows and the
 * space below them.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/**
 * The band is 10 units taller than the cover and centres it, leaving 5 above and 5 below, so
 * change both heights together. In a video row, `flex: 1` on the name makes long names wrap
 * instead of pushing the chevron out.
 */
export const DetailProgramStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.putih },
  band: { width: '100%', height: 210, alignItems: 'center', justifyContent: 'center' },
  cover: { width: '90%', height: 200, borderRadius: 10 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.background, marginBottom: 8 },
  description: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body },
  toggle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.secondaryblue, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.linegrey,
  },
  rowName: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background, flex: 1 },
  end: { height: 50 },
});

export default DetailProgramStyles;
