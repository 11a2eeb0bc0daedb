/*
 * Builds one style sheet used by several social views, so changing an entry alters each view that
 * refers to it. The status bar height in `mgtopmodal` is read once, when the module loads; a later
 * change of that height is not picked up. `Card` sets both the shadow properties, for iOS, and
 * elevation, for Android, and the two need adjusting together to look alike. `options` is
 * positioned absolutely, so it takes no room and the content beside it must leave the corner free.
 * `avatar` is round because its radius is half its side, 25 of 50.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { statusBarHeight } from '@/platform/device';

/** The social cards' shared looks: the feed, the post card, the profile and the report dialog. */
export const SocialCardStyles = StyleSheet.create({
  Card: {
    backgroundColor: Colors.putih,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  w16: { width: 16 },
  h16: { height: 16 },
  h20: { height: 20 },
  p10: { padding: 10 },
  containerInput: {
    flex: 1,
    backgroundColor: Colors.InputBg,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  hr: { height: 1, backgroundColor: Colors.bgputih, marginVertical: 10 },
  iconContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconStyle: { width: 24, height: 24, marginRight: 8 },
  mgtopmodal: { marginTop: statusBarHeight() },
  bgmodal: { flex: 1, backgroundColor: Colors.bgModal },
  centerss: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  containerdate: {
    width: '92%',
    backgroundColor: Colors.putih,
    borderRadius: 12,
    padding: 20,
  },
  images: { width: 107, height: 118, alignSelf: 'center' },
  container: { flex: 1, backgroundColor: Colors.putih },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  time: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.placeholder },
  body: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.body },
  link: { color: Colors.linkBlue },
  more: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.placeholder,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  count: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.placeholder },
  underline: { textDecorationLine: 'underline' },
  countsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  divider: { height: 1, backgroundColor: Colors.bgputih, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontFamily: Fonts.medium, fontSize: 14, marginLeft: 6 },
  options: { position: 'absolute', top: 12, right: 12, padding: 4 },
});

/**
 * The same object as the named export, so either form of import gives identical styles.
 */
export default SocialCardStyles;
