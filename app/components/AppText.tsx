import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Fonts } from './theme/Fonts';

export type AppTextProps = {
  children?: ReactNode;
  size?: number;
  color?: string;
  /** "bold", "medium", "regular", "semibold" or one of the display family names. */
  font?: string | number;
  isRegular?: boolean;
  isBold?: boolean;
  isSemiBold?: boolean;
  align?: TextStyle['textAlign'];
  isStrikeThrough?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
};

// What `font` may name; anything else falls back to the regular face.
const FONT_BY_KEYWORD: ReadonlyMap<string, string> = new Map([
  ['bold', Fonts.bold],
  ['medium', Fonts.medium],
  ['regular', Fonts.regular],
  ['semibold', Fonts.semibold],
  [Fonts.AntonRegular, Fonts.AntonRegular],
  // The display faces keep their own names as keywords, whichever face draws them.
  ['CreatoDisplay-Regular', Fonts.CreatoDisplayRegular],
  ['EuclidTriangle-SemiBold', Fonts.EuclidTriangleSemiBold],
]);

/** The flags win over `font`, in the order regular, bold, semibold. */
export function appTextFont({
  isRegular,
  isBold,
  isSemiBold,
  font,
}: Pick<AppTextProps, 'isRegular' | 'isBold' | 'isSemiBold' | 'font'>): string {
  if (isRegular) return Fonts.regular;
  if (isBold) return Fonts.bold;
  if (isSemiBold) return Fonts.semibold;
  return (typeof font === 'string' && FONT_BY_KEYWORD.get(font)) || Fonts.regular;
}

/** The general text widget; drawn at its given size whatever the system's font scale. */
export function AppText({
  children,
  size,
  color,
  font,
  isRegular = false,
  isBold = false,
  isSemiBold = false,
  align,
  isStrikeThrough = false,
  onPress,
  style,
}: AppTextProps) {
  const base: TextStyle = {
    fontFamily: appTextFont({ isRegular, isBold, isSemiBold, font }),
    textDecorationLine: isStrikeThrough ? 'line-through' : 'none',
  };
  if (size !== undefined) base.fontSize = size;
  if (color !== undefined) base.color = color;
  if (align !== undefined) base.textAlign = align;
  if (onPress) base.lineHeight = 20;

  return (
    <Text
      allowFontScaling={false}
      onPress={onPress ? () => onPress() : undefined}
      style={[base, style]}
    >
      {children}
    </Text>
  );
}

export default AppText;
