import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import type { DateData } from 'react-native-calendars';

import { calendarDay } from '@/core/dates';

import './calendarLocale';

export type CalendarDay = DateData;

export interface CalendarCardProps {
  /** The selected day: a date or a date text. */
  date: Date | string;
  onDayPress: (day: CalendarDay) => void;
}

/**
 * "YYYY-MM-DD" of the date in the app's zone (the member's, once known). A text that already is a
 * day key names that day; an unreadable date selects nothing.
 */
export function dayKey(date: Date | string): string {
  return calendarDay(date) ?? '';
}

const THEME = {
  backgroundColor: '#ffffff',
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#b6c1cd',
  selectedDayBackgroundColor: '#19CE11',
  selectedDayTextColor: '#ffffff',
  todayTextColor: '#000000',
  dayTextColor: '#2d4150',
  arrowColor: '#FF2C4B',
  monthTextColor: 'black',
  textDayFontWeight: '300',
  textMonthFontWeight: 'bold',
  textDayHeaderFontWeight: '300',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 16,
  // The library's weekday column is 32 wide, which cuts three letters at size 16 down to one.
  'stylesheet.calendar.header': {
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 40,
      textAlign: 'center',
      fontSize: 16,
      fontWeight: '300',
      color: '#b6c1cd',
    },
  },
} as const;

/** A month calendar on a card with one selected day; pressing it again does nothing. */
export function CalendarCard({ date, onDayPress }: CalendarCardProps) {
  const selected = dayKey(date);
  return (
    <Calendar
      testID="calendar-card"
      style={styles.card}
      theme={THEME}
      current={selected}
      markedDates={{ [selected]: { selected: true, disableTouchEvent: true } }}
      hideExtraDays
      onDayPress={onDayPress}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    width: '95%',
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: 20,
    paddingVertical: 20,
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.36,
    shadowRadius: 6.68,
    elevation: 11,
  },
});

export default CalendarCard;
