/*
 * Holds the looks of the comment rows, their replies and the composer under the list. Each
 * avatar's radius is half its side (40 and 20, 30 and 15), which makes it a circle, so the two
 * numbers must change together. Laid over row, reply's paddingLeft of 64 wins over the 16 from
 * paddingHorizontal and indents the reply past the comment's avatar, which ends at 16 + 40 = 56.
 * The composer's field takes the width the 40-wide send button leaves, and grows with its lines up
 * to a height of 100.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The comment screen's looks. */
export const CommentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgbiru },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  targeted: {
    backgroundColor: Colors.replyTint,
    borderLeftWidth: 4,
    borderLeftColor: Colors.secondaryblue,
  },
  reply: { paddingLeft: 64 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  replyAvatar: { width: 30, height: 30, borderRadius: 15 },
  body: { flex: 1, marginLeft: 10 },
  bubble: { backgroundColor: 'rgba(24, 90, 219, 0.1)', borderRadius: 10, padding: 10 },
  name: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.black },
  text: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.body },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.placeholder },
  answer: { fontFamily: Fonts.semibold, fontSize: 11, color: Colors.secondaryblue, marginLeft: 6 },
  more: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    color: Colors.placeholder,
    textDecorationLine: 'underline',
  },
  options: { padding: 4 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: Colors.putih,
    borderTopWidth: 1,
    borderTopColor: Colors.bgputih,
  },
  field: {
    flex: 1,
    backgroundColor: Colors.InputBg,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxHeight: 100,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.body,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.secondaryblue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  sendIcon: { width: 18, height: 18, tintColor: Colors.putih },
});

export default CommentStyles;
