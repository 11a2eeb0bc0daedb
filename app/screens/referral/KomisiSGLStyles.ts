import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The leader's commission page: the referral page's table and its month box. */
export const KomisiSGLStyles = StyleSheet.create({
  monthBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.bgputih,
  },
  monthText: { marginRight: 6, color: Colors.background, fontFamily: Fonts.semibold, fontSize: 13 },
});
