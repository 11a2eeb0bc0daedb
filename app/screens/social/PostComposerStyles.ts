/*
 * Holds the fixed sizes and theme colours for the composer's layout. `bar` is positioned
 * absolutely, so it takes no room and lies over the content; the 90-high `barSpace` can give that
 * room back at the end of a scrolled page. `removeBox` floats in the same way, 4 from the top
 * right corner of its parent, without moving the picture. `containerInputs` has `flex: 1`, so two
 * buttons in a row share its width equally, and `textAlignVertical` starts multiline text at the
 * top on Android.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The composer's and the editor's looks. */
export const PostComposerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.putih, padding: 16 },
  w16: { width: 16 },
  h16: { height: 16 },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  jcenter: { justifyContent: 'center' },
  containerInput: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.bgputih,
    borderRadius: 8,
    padding: 12,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.body,
    textAlignVertical: 'top',
  },
  containerInputs: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.bgputih,
    borderRadius: 8,
    paddingVertical: 10,
  },
  buttonText: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.secondaryblue,
    marginLeft: 8,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  greeting: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.placeholder },
  question: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.black },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.putih,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.bgputih,
  },
  barSpace: { height: 90 },
  removeBox: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: Colors.lineabu,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PostComposerStyles;
