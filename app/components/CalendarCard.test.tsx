/*
 * Checks the month calendar through what it draws and through the day key it derives from a date.
 * The component cases render it, find days by test id or text and press them; the closing table
 * calls dayKey directly, in some rows after setting a default time zone. That zone outlives a
 * single call, so it is reset after each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';

import { CalendarCard, dayKey } from './CalendarCard';

describe('CalendarCard', () => {
  it('opens at the month of a day on the 31st, with the neighbouring months left blank', () => {
    render(<CalendarCard date="2024-01-31" onDayPress={jest.fn()} />);

    expect(
      screen.getByTestId('calendar-card.header.title', { includeHiddenElements: true }),
    ).toHaveTextContent('Januari 2024');
    expect(screen.getByTestId('calendar-card.day_2024-01-31')).toBeTruthy();
    // 31 December (a Sunday) and 1 to 3 February would share the grid if drawn
    expect(screen.getAllByText('31')).toHaveLength(1);
    expect(screen.getAllByText('1')).toHaveLength(1);
    expect(screen.queryByTestId('calendar-card.day_2023-12-31')).toBeNull();
  });

  it('names the weekdays in Indonesian', () => {
    render(<CalendarCard date="2024-01-31" onDayPress={jest.fn()} />);

    const weekdays = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
    for (const day of weekdays) {
      expect(screen.getByText(day, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('reports a press on another day and ignores the selected one', () => {
    const onDayPress = jest.fn();
    // Month 0 is January, so this is half an hour before February in device time; a shift of zone
    // could select another day.
    render(<CalendarCard date={new Date(2024, 0, 31, 23, 30)} onDayPress={onDayPress} />);

    fireEvent.press(screen.getByText('31'));
    expect(onDayPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('15'));
    // The reported month counts from 1, unlike the Date above.
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-01-15', day: 15, month: 1, year: 2024 }),
    );
  });

  afterEach(() => resetDefaultTimeZone());

  it.each<[string, Date | string, string | undefined, string]>([
    ['a day key as it stands', '2024-02-29', 'America/New_York', '2024-02-29'],
    ['a date in the device zone', new Date('2023-12-31T23:59:00Z'), undefined, '2023-12-31'],
    ['a date in the member zone', new Date('2023-12-31T20:00:00Z'), 'Asia/Jakarta', '2024-01-01'],
    ['a date text in the member zone', '2024-03-04T18:30:00Z', 'Asia/Jayapura', '2024-03-05'],
    ['an unreadable text as no day', 'bukan tanggal', undefined, ''],
  ])('takes %s', (_case, date, zone, key) => {
    // Rows without a zone keep the device's. In Jakarta, seven hours ahead, 20:00 UTC on 31
    // December is already 03:00 on 1 January.
    if (zone) setDefaultTimeZone(zone);
    expect(dayKey(date)).toBe(key);
  });
});
