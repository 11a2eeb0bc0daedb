/*
 * Draws one pressable row of the settings menu from its props and keeps no state. The caller
 * decides what a press does, and the icon parts are optional.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { SglSettingsStyles as styles } from './SglSettingsStyles';

export interface SettingMenuRowProps {
  label: string;
  onPress: () => void;
  /**
   * Independent of svg: if both are given both are drawn, the drawing first, and with neither the
   * label starts the row.
   */
  imgSource?: ImageSourcePropType;
  svg?: ReactNode;
  /**
   * Applied after the label's own style, so the same property given here wins over the default
   * font, size or colour.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** One entry of the settings card: its drawing or picture, then its label. */
export function SettingMenuRow({ label, onPress, imgSource, svg, textStyle }: SettingMenuRowProps) {
  return (
    <TouchableOpacity style={styles.menuRow} onPress={onPress} accessibilityRole="button">
      {svg && <View style={{ marginRight: 12.5 }}>{svg}</View>}
      {imgSource && <Picture source={imgSource} style={styles.menuIcon} />}
      <Text
        allowFontScaling={false}
        style={[{ fontFamily: Fonts.medium, fontSize: 14, color: Colors.background }, textStyle]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}
