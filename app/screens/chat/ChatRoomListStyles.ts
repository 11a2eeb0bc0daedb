/*
 * Holds the styles shared by the chat list tabs, the group and personal rows, the badge ribbon and
 * the sheet for a new group, so one change shows in several components. Some values depend on each
 * other. Both avatar styles are 50 square with radius 25, which gives circles and keeps the text
 * aligned whether a picture or a drawing is shown. `premiumRibbon` is absolute and takes no room,
 * so `premiumShift` moves the content down by 20. `pill` is 20 high and at least 20 wide: a short
 * count sits in a circle, a longer one widens it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The mentors' and leaders' room list, its rows and its notice. */
export const ChatRoomListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.putih },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { paddingBottom: 10 },
  tabTitle: { flexDirection: 'row', alignItems: 'flex-start' },
  tabDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF2C4B', marginLeft: 4 },
  tabLine: { height: 3, alignSelf: 'stretch' },
  search: {
    margin: 12,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.InputBg,
    paddingHorizontal: 12,
    color: Colors.black,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  row: { backgroundColor: Colors.putih },
  rowContent: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 0.5, borderColor: '#D9DBE9' },
  avatarDrawing: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.putih,
    borderWidth: 0.5,
    borderColor: '#D9DBE9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: '90%' },
  pill: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#FF2C4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 2, backgroundColor: '#D9DBE9' },
  ribbon: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 10,
  },
  badgeRibbon: { backgroundColor: '#0099A2' },
  premiumRibbon: { position: 'absolute', top: 0, left: 0, backgroundColor: '#185ADB' },
  premiumShift: { marginTop: 20 },
  badgeSpacer: { height: 14 },
  leaderPanel: {
    padding: 16,
    backgroundColor: Colors.putih,
    borderTopWidth: 1,
    borderTopColor: '#D9DBE9',
  },
  sheet: { padding: 20 },
  sheetField: {
    height: 44,
    borderWidth: 1,
    borderColor: '#D9DBE9',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginVertical: 16,
    color: Colors.black,
  },
  sheetButtons: { flexDirection: 'row' },
  sheetButton: { flex: 1, marginHorizontal: 5 },
  /** A time label under a slider, as the voice-note bubble places it. */
  containerTimeVn: { position: 'absolute', bottom: -5, left: 10 },
});

/**
 * Both exports are the same object; the tabs, the rows and the badge import it by name.
 */
export default ChatRoomListStyles;
