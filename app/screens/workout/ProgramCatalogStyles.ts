/*
 * Styles for the workout tab in both of its states: the switches with the program list below them,
 * and the notice names for the card that takes their place when body data is missing.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/**
 * The switch entry sets the width of its bottom border but no colour; the tab adds that at render
 * time, together with the label's colour, to mark the chosen place. The list ends with a spacer of
 * 30 below the last card. The notice button stretches because its card centres its children, which
 * would otherwise leave it at its own width.
 */
export const ProgramCatalogStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.putih },
  switches: { flexDirection: 'row' },
  switch: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  switchText: { fontFamily: Fonts.bold, fontSize: 16 },
  list: { flex: 1, backgroundColor: Colors.putih },
  card: { width: '90%', alignSelf: 'center', marginTop: 16 },
  cover: { width: '100%', height: 225, borderRadius: 10 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background },
  day: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body },
  des: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body, marginTop: 2 },
  listEnd: { height: 30 },
  noticeArea: {
    flex: 1,
    backgroundColor: Colors.background01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeCard: {
    width: '86%',
    backgroundColor: Colors.putih,
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
  },
  noticeLogo: { width: 80, height: 80, marginBottom: 16 },
  noticeTitle: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    color: Colors.background,
    marginBottom: 8,
  },
  noticeText: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.body,
    marginBottom: 20,
  },
  noticeButton: { alignSelf: 'stretch', height: 48 },
});

export default ProgramCatalogStyles;
