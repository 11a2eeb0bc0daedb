/*
 * Holds the fixed sizes and colours of the list, its card and its notice. A row is 85 high with a
 * margin of 8 above, so each takes 93 units of the list; text that outgrows the height is cut off
 * by the hidden overflow, which also clips content to the rounded corners. The avatar is round
 * only while its radius is half its side, 16 of 32. On the notice card the shadow settings serve
 * iOS and elevation serves Android, so both are needed.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The member's room list: its rows, the guidance card and the join notice. */
export const ChatListMemberStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7FC' },
  list: { backgroundColor: '#F4F6FA', paddingBottom: 20 },
  row: {
    height: 85,
    marginHorizontal: 20,
    marginTop: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.putih,
  },
  ribbon: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 4,
  },
  rowContent: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 0.5, borderColor: '#D9DBE9' },
  groupDrawing: { marginTop: 18 },
  rowText: { flex: 1, marginLeft: 10 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: Colors.putih,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  cardHeader: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardButton: { marginTop: 10, alignSelf: 'flex-start', paddingHorizontal: 24 },
  backdrop: { marginTop: 5 },
  noticeCard: {
    width: '92%',
    borderRadius: 10,
    backgroundColor: Colors.putih,
    alignItems: 'center',
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  logo: { width: 80, height: 80, marginBottom: 12 },
  noticeText: { textAlign: 'center', marginVertical: 12 },
  noticeButton: { alignSelf: 'stretch' },
});

/**
 * The same object as the named export, so either import gives identical styles.
 */
export default ChatListMemberStyles;
