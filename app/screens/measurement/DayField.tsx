/*
 * Shows the weekly day as a pressable field that holds no state: the caller passes the chosen day
 * and decides in `onPress` what opens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import type { MeasurementDay } from './MeasurementCalendarData';
import { CalendarIcon, CaretDown } from './MeasurementIcons';

export interface DayFieldProps {
  chosen?: MeasurementDay;
  onPress: () => void;
}

/** The weekly day's field: the chosen day's name, or "Pilih Hari"; a press opens the picker. */
export function DayField({ chosen, onPress }: DayFieldProps) {
  // `empty` follows `text` in the style array, so its placeholder colour wins while no day is
  // chosen.
  return (
    <Pressable testID="day-field" accessibilityRole="button" style={styles.field} onPress={onPress}>
      <CalendarIcon />
      <Text allowFontScaling={false} style={[styles.text, !chosen && styles.empty]}>
        {chosen?.name ?? 'Pilih Hari'}
      </Text>
      <CaretDown />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text takes the width left between the icons, keeping the caret at the right
 * edge whatever the name's length.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Colors.linegrey,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: Colors.putih,
  },
  text: { flex: 1, fontFamily: Fonts.medium, fontSize: 14, color: Colors.black },
  empty: { color: Colors.placeholder },
});

export default DayField;
