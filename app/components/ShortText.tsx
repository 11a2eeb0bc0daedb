import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { TextStyle } from 'react-native';

export type ShortTextProps = {
  children?: ReactNode;
  fontSize?: number;
  color?: string;
  align?: TextStyle['textAlign'];
  onPress?: () => void;
};

/**
 * The short texts of the registration screens; they follow the system's font scale. With
 * `onPress` the text sits in a touchable area with opacity feedback, without it it takes no presses.
 */
export function ShortText({
  fontFamily,
  children,
  fontSize = 14,
  color,
  align,
  onPress,
}: ShortTextProps & { fontFamily: string }) {
  const style: TextStyle = { fontFamily, fontSize };
  if (color !== undefined) style.color = color;
  if (align !== undefined) style.textAlign = align;
  const text = <Text style={style}>{children}</Text>;
  if (!onPress) return text;
  return <TouchableOpacity onPress={() => onPress()}>{text}</TouchableOpacity>;
}
