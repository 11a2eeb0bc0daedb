/*
 * Holds the layout and colours for the steps of the time-off form, from the panel around each step
 * to the button bar.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/**
 * paddingRight overrides paddingHorizontal in searchField: the 14-wide clear icon sits 10 from the
 * right and so reaches 24, and 36 leaves a gap of 12 before the text. An avatar radius of 16 is
 * half its size and makes a circle. flex 1 in barButton shares the bar equally between its
 * buttons.
 */
export const AddReplacementStyles = StyleSheet.create({
  panel: { backgroundColor: Colors.putih, width: '100%', padding: 20 },
  label: { fontFamily: Fonts.medium, color: Colors.background, marginBottom: 6 },
  custom: { height: 50, marginBottom: 0 },
  boxes: { marginTop: 16 },
  box: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  boxLabel: { marginLeft: 10, fontFamily: Fonts.regular, color: Colors.background },
  button: { marginTop: 20 },
  searchField: {
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.InputBg,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingRight: 36,
  },
  searchClear: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  leaderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginHorizontal: 10 },
  leaderName: { fontFamily: Fonts.bold, color: Colors.background },
  bar: { flexDirection: 'row', padding: 16, backgroundColor: Colors.putih },
  barButton: { flex: 1, marginHorizontal: 4 },
  groupRow: { paddingVertical: 10 },
  groupName: { flex: 1, fontFamily: Fonts.medium, color: Colors.background },
  groupChoice: { width: 150, borderWidth: 1, borderColor: Colors.secondaryblue, borderRadius: 8 },
});

export default AddReplacementStyles;
