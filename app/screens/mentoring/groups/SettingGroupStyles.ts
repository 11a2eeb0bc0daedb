import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The group settings' rows and sheets. */
export const SettingGroupStyles = StyleSheet.create({
  card: { margin: 20 },
  divider: { height: 2, backgroundColor: Colors.bg },
  roomRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  roomPicture: { width: 56, height: 56, borderRadius: 28, marginRight: 12 },
  roomText: { flex: 1 },
  roomCount: { marginHorizontal: 8 },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 12 },
  memberPicture: { width: 46, height: 46, borderRadius: 23, marginRight: 12 },
  memberName: { flex: 1 },
  moveButton: { paddingVertical: 6, paddingHorizontal: 14 },
  sheetTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caretRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
