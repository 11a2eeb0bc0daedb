import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The bubble table most bubbles of the chat share. */
export const style = StyleSheet.create({
  container: { paddingHorizontal: 4, marginBottom: 15 },
  content: { alignItems: 'flex-end', marginHorizontal: 4 },
  status: { alignItems: 'flex-end', marginTop: 3, marginBottom: 2 },
  messageBubble: {
    maxWidth: 240,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 7,
    marginTop: 4,
  },
  image: { borderRadius: 10, marginTop: 5 },
  video: { width: 230, height: 100, borderRadius: 10, marginTop: 6 },
  updatedAt: { fontSize: 12, position: 'absolute', right: 8, bottom: 3 },
  containerImages: {
    borderRadius: 10,
    borderTopRightRadius: 0,
    paddingBottom: 20,
    backgroundColor: Colors.background,
  },
  containerImage: {
    borderRadius: 10,
    borderTopLeftRadius: 0,
    paddingBottom: 20,
    backgroundColor: Colors.putih,
  },
  w10persen: { width: 300, height: 300 },
});

/** Pieces of the media bubbles beyond the shared table. */
export const mediaStyles = StyleSheet.create({
  rowOwn: { flexDirection: 'row-reverse', alignItems: 'flex-end' },
  rowOther: { flexDirection: 'row', alignItems: 'flex-end' },
  frame: { padding: 4 },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    right: 8,
    bottom: 3,
  },
  tick: { width: 10, height: 7, marginLeft: 4 },
  failedIcon: { width: 16, height: 16, marginHorizontal: 6 },
  failedNotice: { alignSelf: 'flex-end', marginRight: 12, marginBottom: 10 },
  mediaQuote: {
    height: 50,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginBottom: 4,
  },
  quoteText: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 7, marginBottom: 4 },
  quoteOwn: { backgroundColor: '#BFC9D2' },
  quoteOther: { backgroundColor: '#EFF0F6' },
  quoteThumb: { width: 50, height: 50, borderRadius: 4 },
  quoteIcon: { width: 24, height: 24 },
  voiceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  voiceColumn: { height: 45, justifyContent: 'center' },
  voiceLabel: { position: 'absolute', left: 10, top: 45 + 5 - 16 },
  playButton: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
