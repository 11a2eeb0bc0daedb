/*
 * Lays out the group room and its info screen as one style sheet, built when the module is first
 * loaded. The composer's ceiling is a fifth of the window height read at that moment, so a window
 * 800 high gives 160, and a later change of window size doesn't alter it. The composer's corner
 * override for the reply bar holds just the two corner radii, so it has to follow the composer
 * style in a style array to win. Round pictures pair a size with half of it as radius (88 with 44,
 * 32 with 16); change both together or the circle is lost.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The support-group room, its bubbles and its info screen. */
export const GroupChatStyles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  quoteText: { borderRadius: 8, padding: 6, marginBottom: 4, width: '100%' },
  composer: {
    minHeight: 70,
    maxHeight: Dimensions.get('window').height / 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.putih,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  composerUnderReply: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  cameraButton: { paddingHorizontal: 8, paddingVertical: 8 },
  subtitle: { fontSize: 10, color: Colors.red },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  // The info screen.
  leaderCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: Colors.putih,
  },
  leaderPicture: { width: 88, height: 88, borderRadius: 44, marginRight: 16 },
  memberBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#EFF0F6',
  },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.putih,
  },
  memberPicture: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  memberName: { flex: 1 },
  sheet: { padding: 16, gap: 12 },
  sheetTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selector: {
    height: 57,
    borderWidth: 1,
    borderColor: '#D9DBE9',
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  field: {
    height: 38,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    paddingHorizontal: 12,
    color: '#A0A3BD',
  },
  caretRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogLogo: { width: 80, height: 40 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  moveButton: { margin: 16 },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default GroupChatStyles;
