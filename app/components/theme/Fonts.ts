/** Font roles mapped to the family names the font map registers (see FontAssets). */
export const Fonts = {
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
  bolditalic: 'Montserrat-BoldItalic',
  italic: 'Montserrat-Italic',
  medium: 'Montserrat-Medium',
  semibold: 'Montserrat-SemiBold',
  black: 'Montserrat-Black',
  light: 'Montserrat-Light',
  extrabold: 'Montserrat-ExtraBold',
  AntonRegular: 'Anton-Regular',
  // The two display faces that have no open licence are drawn in the nearest open geometric face:
  // the roles name that face's family, so the same file is never registered (and fetched) twice.
  CreatoDisplayRegular: 'Montserrat-Regular',
  EuclidTriangleSemiBold: 'Montserrat-SemiBold',
} as const;

export type FontKey = keyof typeof Fonts;
export type FontFamily = (typeof Fonts)[FontKey];

export default Fonts;
