/*
 * Lays out dated workout notes: a white column, a row with the date, a hairline and a grey box for
 * the text. One stylesheet object serves the named and the default import.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/**
 * `noteBox` has a fixed height of 150, and its padding of 20 on both sides leaves 110 for the
 * text. `WorkoutReraNoteScreen` takes only `date` and `noteTitle` from here, so a change to those
 * two shows there as well.
 */
export const WorkoutNoteStyles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.putih },
  dateRow: {
    backgroundColor: Colors.putih,
    paddingVertical: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  date: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  line: { height: 1, backgroundColor: '#D9DBE9', width: '100%' },
  noteBlock: { backgroundColor: Colors.putih, alignItems: 'center', paddingBottom: 20 },
  titleBlock: { width: '100%', backgroundColor: Colors.putih, padding: 20 },
  noteTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  noteBox: {
    width: '90%',
    height: 150,
    backgroundColor: '#EFF0F6',
    padding: 20,
    borderRadius: 10,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  noteText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body },
});

export default WorkoutNoteStyles;
