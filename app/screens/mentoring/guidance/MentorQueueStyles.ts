import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The style table of the mentor's member queue, its rows and sheets. */
export const MentorQueueStyles = StyleSheet.create({
  card: { flex: 1, margin: 16, borderRadius: 8, backgroundColor: Colors.putih },
  title: {
    marginTop: 16,
    fontFamily: Fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.background,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  tab: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.abu, paddingVertical: 8 },
  tabOn: { color: Colors.secondaryblue },
  divider: { height: 1, backgroundColor: Colors.lineabuabu },
  countLine: {
    textAlign: 'right',
    margin: 12,
    fontFamily: Fonts.semibold,
    fontSize: 12,
    color: Colors.secondaryblue,
  },
  queueLabel: {
    marginTop: 24,
    fontFamily: Fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.background,
  },
  queueCount: {
    fontFamily: Fonts.bold,
    fontSize: 90,
    textAlign: 'center',
    color: Colors.background,
  },
  footer: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  rowControl: { flex: 1, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.secondaryblue },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
  deadline: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.red },
  phone: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.body },
  ending: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.secondaryblue },
  grow: { flex: 1 },
  sheet: { padding: 20, gap: 12 },
  close: { alignSelf: 'flex-end', fontSize: 20, color: Colors.red, padding: 4 },
  sheetTitle: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.background },
  sheetText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontFamily: Fonts.bold, color: Colors.background },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.bgabu,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.background },
  stepCount: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.background },
  settings: { position: 'absolute', right: 16, padding: 8 },
  header: { shadowColor: Colors.black, shadowOpacity: 0.1, shadowRadius: 3, elevation: 3 },
});
