/*
 * Draws a time as two browser lists and reports a new time when either changes. The lists hold no
 * state: their values come from `time`, and a choice goes through `atTime` to `onTimeChange`, so
 * the caller must pass the new time back for it to stay selected.
 */
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { atTime, HOURS, MINUTES } from './timeParts';
import type { TimeWheelProps } from './types';

const SELECT_STYLE: CSSProperties = {
  flex: 1,
  fontSize: 16,
  padding: 8,
  margin: 4,
  borderRadius: 8,
  border: '1px solid #D9DBE9',
  backgroundColor: '#FFFFFF',
  color: '#002C3F',
};

/** The browser's stand-in for the time wheel: two lists, hours and minutes. */
export function TimeWheel({ time, onTimeChange, testID = 'time-wheel' }: TimeWheelProps) {
  // An option's value is its position in `HOURS` or `MINUTES`, so those labels must stay in order
  // from zero: 15:30 selects entries 15 and 30. Each handler replaces its own part and takes the
  // other from the current `time`.
  return (
    <View testID={testID} style={styles.row}>
      <select
        aria-label="Jam"
        style={SELECT_STYLE}
        value={time.getHours()}
        onChange={(event) =>
          onTimeChange(atTime(time, Number(event.target.value), time.getMinutes()))
        }
      >
        {HOURS.map((label, hour) => (
          <option key={label} value={hour}>
            {label}
          </option>
        ))}
      </select>
      <select
        aria-label="Menit"
        style={SELECT_STYLE}
        value={time.getMinutes()}
        onChange={(event) =>
          onTimeChange(atTime(time, time.getHours(), Number(event.target.value)))
        }
      >
        {MINUTES.map((label, minute) => (
          <option key={label} value={minute}>
            {label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
