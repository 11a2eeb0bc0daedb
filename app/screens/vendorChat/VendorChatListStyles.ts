import { StyleSheet } from 'react-native';

/** The vendor room list: its ground, a search field no screen uses yet, the empty text. */
export const VendorChatListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7FC' },
  search: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EFF0F6',
    marginHorizontal: 16,
    paddingHorizontal: 14,
  },
  empty: { fontSize: 16, color: '#999', textAlign: 'center', marginTop: 20 },
});
