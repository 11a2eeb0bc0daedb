import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The reminders page around the shared chat entries of its switch and cards. */
export const ReminderTemplateStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  label: { marginTop: 20 },
  nicknameField: { width: '80%', height: 50, color: Colors.black },
  group: { marginVertical: 10 },
});
