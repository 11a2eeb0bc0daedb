/*
 * Builds the style table of the guide pages from one set of rules, with the title size and the
 * vertical gap looked up by page number.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The sizes in which the seven pages differ a little. */
const PAGE_SIZES: Record<number, { title: number; gap: number }> = {
  1: { title: 18, gap: 12 },
  2: { title: 18, gap: 10 },
  3: { title: 18, gap: 12 },
  4: { title: 17, gap: 10 },
  5: { title: 17, gap: 10 },
  6: { title: 18, gap: 10 },
  7: { title: 18, gap: 12 },
};

/** The guide pages' one style table, with the small sizes of the given page. */
export function GuideArticleStyles(page: number) {
  // Page 4, for example, gets a title of 17 and a gap of 10. A number without an entry takes the
  // sizes of page 1, so `sizes` is defined for whatever number is passed.
  const sizes = PAGE_SIZES[page] ?? PAGE_SIZES[1];
  // The gap is the bottom margin of titles, paragraphs and pictures alike; rows and subheadings
  // keep a fixed 6.
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: Colors.white },
    content: { padding: 20, paddingBottom: 32 },
    title: {
      fontFamily: Fonts.semibold,
      fontSize: sizes.title,
      color: Colors.black,
      marginBottom: sizes.gap,
    },
    paragraph: {
      fontFamily: Fonts.regular,
      fontSize: 14,
      lineHeight: 23,
      color: Colors.body,
      textAlign: 'justify',
      marginBottom: sizes.gap,
    },
    bold: { fontFamily: Fonts.semibold, color: Colors.black },
    subheading: { fontFamily: Fonts.semibold, fontSize: 15, color: Colors.black, marginBottom: 6 },
    picture: { width: '100%', height: 374, alignSelf: 'center', marginBottom: sizes.gap },
    dashRow: { flexDirection: 'row', paddingLeft: 12, marginBottom: 6 },
    dash: { fontFamily: Fonts.semibold, fontSize: 14, lineHeight: 23, color: Colors.black },
    dashText: { flex: 1 },
    indented: { paddingLeft: 14 },
    button: { marginTop: 8 },
  });
}
