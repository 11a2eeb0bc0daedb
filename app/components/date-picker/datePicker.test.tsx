/*
 * Checks the date wheels at three levels: the shared day arithmetic alone, then the browser lists,
 * then the scrolling phone wheel. The two wheels export the same name, so each is imported under
 * its own alias. One latest day, 9 October 2013, bounds every case; months are zero-based
 * throughout, so 9 is October.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { composeDay, dayRange } from './calendarParts';
import { DateWheel as SelectDateWheel } from './SelectDatePicker';
import { DateWheel as PhoneDateWheel } from './WheelDatePicker';

const LATEST = new Date(2013, 9, 9);
/**
 * With no earliest day, the range starts on 1 January a hundred years before the latest year, here
 * 1913.
 */
const range = dayRange(undefined, LATEST);

describe('turning a wheel', () => {
  // The day is first cut to the month's length, then clamped to the range: 31 February 2000 gives
  // the 29th, 1 December 2013 falls back to the latest day, and 1900 rises to 1 January 1913.
  it.each([
    [2000, 1, 31, new Date(2000, 1, 29)],
    [2001, 1, 31, new Date(2001, 1, 28)],
    [2013, 11, 1, LATEST],
    [2013, 9, 10, LATEST],
    [2013, 9, 9, LATEST],
    [1990, 4, 17, new Date(1990, 4, 17)],
    [1900, 0, 1, new Date(1913, 0, 1)],
  ])('%i-%i-%i gives %s', (year, month, day, expected) => {
    expect(composeDay(year, month, day, range)).toEqual(expected);
  });
});

describe('the browser lists', () => {
  it('name the months in Indonesian and stop at the latest day', () => {
    const onDateChange = jest.fn();
    render(
      <SelectDateWheel
        date={new Date(2013, 2, 31)}
        maximumDate={LATEST}
        locale="id"
        onDateChange={onDateChange}
      />,
    );
    const [, months, years] = screen.UNSAFE_getAllByType('select' as never);
    const monthOptions = months.findAllByType('option' as never);
    expect(monthOptions.map((option) => option.props.children)).toEqual([
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
    // October stays enabled because its first day precedes the latest day; 1 November 2013 is
    // already past it.
    expect(monthOptions.map((option) => option.props.disabled)).toEqual([
      ...Array(10).fill(false),
      true,
      true,
    ]);
    expect([months.props.value, years.props.value]).toEqual([2, 2013]);

    // The date prop stays at 31 March 2013 between the two events, so each starts from it:
    // December gives 31 December 2013, clamped to the latest day, while 1999 keeps 31 March.
    fireEvent(months, 'change', { target: { value: '11' } });
    fireEvent(years, 'change', { target: { value: '1999' } });
    expect(onDateChange.mock.calls).toEqual([[LATEST], [new Date(1999, 2, 31)]]);
  });
});

describe('the phone wheel', () => {
  it('settles on the row where it stopped and reports the day at once', () => {
    const onDateChange = jest.fn();
    render(
      <PhoneDateWheel
        date={new Date(2009, 11, 31)}
        maximumDate={LATEST}
        onDateChange={onDateChange}
      />,
    );
    expect(screen.getByText('Desember')).toBeTruthy();
    // Offset 92 over rows of 40 is 2.3, so the wheel must settle on row 2, March, though it
    // stopped between rows.
    fireEvent(screen.getByTestId('date-wheel-month'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 2 * 40 + 12 } },
    });
    expect(onDateChange).toHaveBeenCalledWith(new Date(2009, 2, 31));
  });
});
