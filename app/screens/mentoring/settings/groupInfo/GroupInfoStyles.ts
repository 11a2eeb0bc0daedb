import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The vendor group's info: its list on the page colour, the bars and the sheets. */
export const GroupInfoStyles = StyleSheet.create({
  list: { backgroundColor: Colors.bg },
  moveButton: { margin: 20 },
  memberBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.putih,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  memberBarUnderEdit: { marginTop: 20 },
  divider: { height: 1, backgroundColor: '#D9DBE9' },
  listEnd: { height: 20 },
  sheet: { padding: 20, gap: 12 },
});
