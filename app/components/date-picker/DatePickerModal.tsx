/*
 * Builds a modal date picker around whichever wheel component it is given. The wheel reports each
 * turn into local state, which flows back to it as its date; the caller hears nothing until the
 * confirm button passes that day on, limited to the allowed range. Closing the dialog or pressing
 * "Batal" calls `onCancel` and leaves the turned day unreported.
 */
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../AppButton';
import { Dialog } from '../Dialog';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { clampDay, dayRange } from './calendarParts';
import type { DatePickerModalProps, DateWheelProps } from './types';

/**
 * The modal picker drawn over the platform's wheel (the phone's columns or the browser's lists):
 * nothing is reported while the wheel turns, only the day confirmed with "Pilih".
 */
export function datePickerModalOver(DateWheel: ComponentType<DateWheelProps>) {
  // Call the factory at module level: a call during render would create a new component type each
  // time, and React would remount the picker and lose the turned day.
  function DatePickerModal({
    visible,
    date,
    maximumDate,
    minimumDate,
    locale = 'id',
    onConfirm,
    onCancel,
    testID = 'date-picker',
  }: DatePickerModalProps) {
    const [turned, setTurned] = useState(date);
    // The effect depends on the time in milliseconds, not on the `Date` object, so a parent that
    // passes an equal but new `Date` at each render does not undo the user's turning.
    const opening = date.getTime();

    // Each opening starts again on the given day, not on where an earlier one was left.
    useEffect(() => {
      // Closing changes `visible` too, but resets nothing; a different `date` arriving while the
      // picker is open does reset it.
      if (visible) setTurned(new Date(opening));
    }, [visible, opening]);

    // The wheel limits the day it shows without reporting that back, so `turned` can still lie
    // outside the range when nothing was touched. With 5 March given and 31 January as the
    // maximum, this confirms 31 January.
    const confirm = () => onConfirm(clampDay(turned, dayRange(minimumDate, maximumDate)));

    return (
      <Dialog visible={visible} onClose={onCancel} testID={testID} cardStyle={styles.card}>
        <Text allowFontScaling={false} style={styles.title}>
          Pilih Tanggal
        </Text>
        <DateWheel
          date={turned}
          maximumDate={maximumDate}
          minimumDate={minimumDate}
          locale={locale}
          onDateChange={setTurned}
          testID={`${testID}-wheel`}
        />
        <View style={styles.buttons}>
          <AppButton
            text="Batal"
            click={onCancel}
            backgroundColor={Colors.putih}
            borderColor={Colors.secondaryblue}
            color={Colors.secondaryblue}
            style={styles.button}
          />
          <AppButton text="Pilih" click={confirm} style={styles.button} />
        </View>
      </Dialog>
    );
  }
  return DatePickerModal;
}

const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 420, borderRadius: 12, padding: 16 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 16,
    color: Colors.background,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginHorizontal: -4 },
  button: { flex: 1, marginHorizontal: 4 },
});
