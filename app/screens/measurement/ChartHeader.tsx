import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { plainNumber } from '@/core/decimals';

export interface ChartCaptionProps {
  text: string;
  text2: string;
}

/** A chart's caption: two lines of white text. */
export function ChartCaption({ text, text2 }: ChartCaptionProps) {
  return (
    <View>
      <Text allowFontScaling={false} style={styles.caption}>
        {text}
      </Text>
      <Text allowFontScaling={false} style={styles.caption}>
        {text2}
      </Text>
    </View>
  );
}

export interface ChartHeaderProps extends ChartCaptionProps {
  /** The change from the first to the last value. */
  value: number;
  unit: string;
}

/** The row over a chart: its caption at the left, the change and its unit at the right. */
export function ChartHeader({ text, text2, value, unit }: ChartHeaderProps) {
  return (
    <View style={styles.row}>
      <ChartCaption text={text} text2={text2} />
      <Text allowFontScaling={false} style={styles.value}>
        {plainNumber(value)}
        <Text allowFontScaling={false} style={styles.unit}>
          {` ${unit}`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.background,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  caption: { color: Colors.putih, fontFamily: Fonts.medium, fontSize: 14 },
  value: { color: Colors.putih, fontFamily: Fonts.bold, fontSize: 32 },
  unit: { color: Colors.putih, fontFamily: Fonts.bold, fontSize: 16 },
});
