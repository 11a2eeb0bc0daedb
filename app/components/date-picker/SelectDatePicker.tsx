/*
 * Draws a date as three browser lists and reports a full date whenever one of them changes. The
 * incoming date is first limited to the allowed range, and the lists take their values and options
 * from that limited day. A change replaces one part, keeps the other two and goes through
 * `composeDay` to `onDateChange`. The component holds no state, so the lists follow the date the
 * caller passes back.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  clampDay,
  composeDay,
  dayRange,
  daysInMonth,
  isPastLatest,
  monthNames,
  yearsOf,
} from './calendarParts';
import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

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

/**
 * An option's value reaches the handler as a string, while the date parts are numbers.
 */
const valueOf = (event: ChangeEvent<HTMLSelectElement>) => Number(event.target.value);

/** The browser's stand-in for the wheel: three lists (day, month, year) that stop at the latest day. */
export function DateWheel({
  date,
  maximumDate,
  minimumDate,
  locale = 'id',
  onDateChange,
  testID = 'date-wheel',
}: DateWheelProps) {
  const range = dayRange(minimumDate, maximumDate);
  // Limiting the day here changes what is shown and does not call `onDateChange`; a caller that
  // needs a day in range without any turning must limit its own copy.
  const day = clampDay(date, range);
  const year = day.getFullYear();
  // Zero-based, like the positions in the month names, so a month option's index serves directly
  // as its value. Days start at 1 and need `index + 1`.
  const month = day.getMonth();

  // The three parts cannot simply be joined: 31 chosen under January has no match in February, and
  // a new year can move the day past the latest one. So `composeDay` gets the range along with the
  // parts.
  const turn = (nextYear: number, nextMonth: number, nextDay: number) =>
    onDateChange(composeDay(nextYear, nextMonth, nextDay, range));

  // The day list is as long as the shown month, 29 entries for February 2024. Days and months past
  // the latest day stay listed but disabled, and the month list takes twice the flex share of the
  // others.
  return (
    <View testID={testID} style={styles.row}>
      <select
        aria-label="Tanggal"
        style={SELECT_STYLE}
        value={day.getDate()}
        onChange={(event) => turn(year, month, valueOf(event))}
      >
        {Array.from({ length: daysInMonth(year, month) }, (_, index) => (
          <option
            key={index}
            value={index + 1}
            disabled={isPastLatest(range, year, month, index + 1)}
          >
            {String(index + 1).padStart(2, '0')}
          </option>
        ))}
      </select>
      <select
        aria-label="Bulan"
        style={{ ...SELECT_STYLE, flex: 2 }}
        value={month}
        onChange={(event) => turn(year, valueOf(event), day.getDate())}
      >
        {monthNames(locale).map((name, index) => (
          <option key={name} value={index} disabled={isPastLatest(range, year, index)}>
            {name}
          </option>
        ))}
      </select>
      <select
        aria-label="Tahun"
        style={SELECT_STYLE}
        value={year}
        onChange={(event) => turn(valueOf(event), month, day.getDate())}
      >
        {yearsOf(range).map((value) => (
          <option key={value} value={value}>
            {value}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
});

export default DateWheel;
