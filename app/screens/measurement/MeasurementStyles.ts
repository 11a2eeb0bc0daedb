/*
 * Holds fixed values only: nothing here depends on props or state, and colours and font families
 * come from the theme modules when the module loads. What varies per entry has to be laid over a
 * base style by the component that draws it; `card` sets no background of its own, so
 * `UNFILLED_CARD` can be added without overriding anything. Some keys matter for the layout around
 * them. `cardBody` takes the free width and so pushes what follows it to the right edge, while the
 * absolutely placed `dialogClose` takes no room in its row and leaves centred content in the
 * middle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** Pale teal of a placeholder entry's card. */
export const UNFILLED_CARD = '#D3EDF1';

/** The measurement tab's one style table: its page, dark chart block, cards and dialogs. */
export const MeasurementStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
  darkBlock: { backgroundColor: Colors.background, paddingBottom: 20 },
  buttonRow: { flexDirection: 'row', paddingHorizontal: 20, gap: 12 },
  headerButton: { flex: 1 },
  listEmpty: { paddingHorizontal: 24, paddingVertical: 24, alignItems: 'center' },
  scheduleText: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  infoText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.body,
    textAlign: 'center',
    lineHeight: 22,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.linegrey,
  },
  cardCheck: { marginRight: 12 },
  cardBody: { flex: 1, marginRight: 8 },
  cardDate: { fontFamily: Fonts.bold, fontSize: 14, marginBottom: 4 },
  cardSummary: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.body },
  cardActions: { alignItems: 'flex-end', gap: 6 },
  cardEdit: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.merah },
  cardDetail: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.secondaryblue },
  fillButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.secondaryblue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fillText: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.putih },
  // Dialogs
  fullScreen: { flex: 1, width: '100%', backgroundColor: Colors.putih },
  dialogHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  dialogLogo: { height: 40, width: 125 },
  dialogClose: { position: 'absolute', right: 16, top: 12, padding: 4 },
  dialogTitle: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.black },
  keyboardSpacer: { height: 20 },
  daySheet: { padding: 20, gap: 16 },
  profileCard: {
    width: '85%',
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  profileLogo: { width: 80, height: 80, marginBottom: 16 },
  profileTitle: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  profileText: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.body,
    textAlign: 'center',
    marginBottom: 20,
  },
  profileButton: { alignSelf: 'stretch' },
});

/**
 * The same object as the named export, so both import forms share one table. Renaming or removing
 * a key affects the users of either form, and both have to be searched before doing so.
 */
export default MeasurementStyles;
