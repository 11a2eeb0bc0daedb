import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The broadcast screen; its boxes are sized from the window where they are drawn. */
export const BlastMessageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgbiru },
  messageBox: {
    alignSelf: 'center',
    marginVertical: 16,
    borderWidth: 1,
    borderColor: '#D9DBE9',
    borderRadius: 10,
    backgroundColor: Colors.putih,
    padding: 10,
  },
  messageField: { flex: 1, textAlignVertical: 'top', color: Colors.black },
  lists: { alignItems: 'center', paddingBottom: 200 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: Colors.putih,
    paddingHorizontal: 16,
  },
  line: { marginTop: 2 },
  groupHeader: { marginTop: 10 },
  barStart: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  picture: { borderRadius: 100 },
  search: {
    height: 50,
    margin: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: Colors.InputBg,
    paddingHorizontal: 12,
  },
  searchField: { flex: 1, height: '100%', color: Colors.black },
  empty: {
    borderRadius: 10,
    backgroundColor: Colors.putih,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    marginTop: 2,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: Colors.putih,
  },
});
