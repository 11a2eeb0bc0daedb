/*
 * Builds the style sheet for the vendor room screens and hands it out twice, under two names. Both
 * exports come from one function, so they hold equal values in separate sheets, and an edit inside
 * the function reaches the users of either name. The quoted composer holds only the two radii that
 * it changes, so it has to come after the plain composer in a style array for its zeros to win
 * over the 16s.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';

/** The vendor rooms' screens; the bubbles take only `fontName`, the quote's sender line. */
function roomStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.putih },
    background: { flex: 1, width: '100%' },
    composer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 8,
      backgroundColor: Colors.putih,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    /** Square upper corners join the quote box above. */
    composerQuoted: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    headerIcons: { position: 'absolute', right: 16, flexDirection: 'row', gap: 14 },
    subtitle: { fontSize: 10, color: Colors.red, textAlign: 'center' },
    actionFrame: {
      height: 56,
      justifyContent: 'center',
      backgroundColor: Colors.secondaryblue,
      elevation: 4,
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      zIndex: 2,
    },

    header: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.putih,
      borderBottomWidth: 0.5,
      borderBottomColor: Colors.bgputih,
    },
    dateChip: {
      alignSelf: 'center',
      backgroundColor: '#EFF0F6',
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 2,
      marginVertical: 6,
    },
    dialog: { backgroundColor: Colors.putih, borderRadius: 10, padding: 16, width: '90%' },
    fontName: { fontWeight: 'bold', fontSize: 12, color: '#000000', marginTop: 6 },
  });
}

/**
 * Called once when the module loads. To let one room kind differ, its sheet needs its own
 * override, since the function takes no argument to tell them apart.
 */
export const VendorChatRoomStyles = roomStyles();
export const SupportGroupChatStyles = roomStyles();
