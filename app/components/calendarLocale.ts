import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';

/** The calendars' names, taken from the Indonesian locale every date display already uses. */
interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

const id = dayjs.Ls.id;

export const CALENDAR_LOCALE: CalendarLocale = {
  monthNames: id.months ?? [],
  monthNamesShort: id.monthsShort ?? [],
  dayNames: id.weekdays ?? [],
  dayNamesShort: id.weekdaysShort ?? [],
  today: 'Hari ini',
};

// The calendar library keeps one default locale for every calendar: it is set once, here, and each
// calendar imports this module before drawing.
const calendars = LocaleConfig as { locales: Record<string, CalendarLocale>; defaultLocale: string };
calendars.locales.id = CALENDAR_LOCALE;
calendars.defaultLocale = 'id';
