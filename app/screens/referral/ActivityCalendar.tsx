import { Calendar } from 'react-native-calendars';

import '@/components/calendarLocale';
import { Colors } from '@/components/theme/Colors';

export interface ActivityCalendarProps {
  /** The active days ("YYYY-MM-DD") to mark. */
  marks: string[];
  /** The marks' colour. */
  colour: string;
  /** A day of the month now shown ("YYYY-MM-DD"), at every page of the arrows. */
  onMonthChange: (day: string) => void;
}

const THEME = {
  calendarBackground: Colors.putih,
  dayTextColor: Colors.background,
  monthTextColor: Colors.background,
  arrowColor: Colors.background,
  textMonthFontWeight: 'bold',
} as const;

/** The month of active days: starts at this month, pages without limit, no day responds to a tap. */
export function ActivityCalendar({ marks, colour, onMonthChange }: ActivityCalendarProps) {
  const markedDates = Object.fromEntries(
    marks.map((day) => [day, { selected: true, selectedColor: colour, disableTouchEvent: true }]),
  );
  return (
    <Calendar
      testID="activity-calendar"
      hideExtraDays
      markedDates={markedDates}
      theme={THEME}
      onMonthChange={(month) => onMonthChange(month.dateString)}
    />
  );
}

export default ActivityCalendar;
