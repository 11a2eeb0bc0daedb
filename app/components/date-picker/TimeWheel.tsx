/*
 * Draws a time as two scrolling columns, built from the date wheel's column and styles. A column
 * reports the row it settled on, which `atTime` combines with the other part of the current time
 * for `onTimeChange`.
 */
import { View } from 'react-native';

import { atTime, HOURS, MINUTES } from './timeParts';
import type { TimeWheelProps } from './types';
import { WheelColumn, wheelStyles } from './WheelDatePicker';

/**
 * No row is pale, since a time has no latest limit here.
 */
const itemsOf = (labels: string[]) => labels.map((label) => ({ label, pale: false }));

/** The phone's time wheel: hour and minute columns of the 24-hour clock. */
export function TimeWheel({ time, onTimeChange, testID = 'time-wheel' }: TimeWheelProps) {
  // Row numbers are used directly as hours and minutes, so row 0 must be the label for zero.
  return (
    <View testID={testID} style={wheelStyles.wheel}>
      <View pointerEvents="none" style={wheelStyles.band} />
      <WheelColumn
        testID={`${testID}-hour`}
        flex={1}
        items={itemsOf(HOURS)}
        selected={time.getHours()}
        onSelect={(hour) => onTimeChange(atTime(time, hour, time.getMinutes()))}
      />
      <WheelColumn
        testID={`${testID}-minute`}
        flex={1}
        items={itemsOf(MINUTES)}
        selected={time.getMinutes()}
        onSelect={(minute) => onTimeChange(atTime(time, time.getHours(), minute))}
      />
    </View>
  );
}
