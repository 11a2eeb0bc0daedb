/*
 * Holds the shared measurements and colours of the home screen's parts in one style sheet. The
 * header centres its content, while the button group is positioned absolutely at the right, so the
 * number of buttons does not push the logo off centre. A badge is 15 high with a radius of 7.5,
 * which makes a circle at its minimum width of 15 and a pill once the text needs more, as with
 * '9+'. Change height and radius together to keep that shape. The shadow fields serve iOS and
 * `elevation` serves Android, so the header needs both.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The home screen's layout: header, header buttons, badges, tab bar and modal cards. */
export const HomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.putih },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.putih,
    shadowColor: Colors.blackFull,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  headerButtons: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerPicture: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.merah,
  },
  badgeText: { color: Colors.putih, fontSize: 8, fontFamily: Fonts.bold },
  tabBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    backgroundColor: Colors.putih,
    borderColor: Colors.InputBg,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  tabItem: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  drawerPicture: { width: 20, height: 20 },
  modalBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  modalCard: { width: '92%', borderRadius: 10, padding: 20, backgroundColor: Colors.putih },
  drawerContent: { flexGrow: 1, backgroundColor: Colors.background },
  drawerClose: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawerCloseIcon: { width: 24, height: 24, tintColor: Colors.putih },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholderText: { color: Colors.lineabu, fontFamily: Fonts.medium, textAlign: 'center' },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default HomeStyles;
