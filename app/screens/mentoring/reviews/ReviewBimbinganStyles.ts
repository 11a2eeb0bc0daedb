import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The style table of the rating summary, the star filter and the review lists. */
export const ReviewBimbinganStyles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.bgputih,
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 12,
    marginBottom: 8,
  },
  left: { alignItems: 'center', justifyContent: 'center' },
  average: { fontFamily: Fonts.semibold, fontSize: 24, color: Colors.background },
  outOf: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.background },
  stars: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  total: { fontFamily: Fonts.regular, fontSize: 8, color: Colors.body },
  divider: { width: 1, backgroundColor: Colors.bgputih, marginHorizontal: 10 },
  right: { flex: 1 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  track: {
    flex: 1,
    height: 6,
    marginLeft: 20,
    backgroundColor: Colors.bgputih,
    borderRadius: 8,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: Colors.warning, borderRadius: 8 },
  levelCount: {
    width: 30,
    textAlign: 'right',
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: Colors.body,
  },
  chips: { marginTop: 16 },
  chipsStart: { width: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
  },
  chipBorder: { borderWidth: 2, borderColor: Colors.bgputih },
  chipText: { fontFamily: Fonts.medium, fontSize: 16 },
  empty: { textAlign: 'center', fontFamily: Fonts.regular, fontSize: 14, color: Colors.body },
  footer: { height: 100 },
});
