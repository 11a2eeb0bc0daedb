/*
 * Exercises the modal picker over both wheels: the browser's lists in most tests and the phone's
 * scrolling columns in the last. `renderPicker` draws the browser variant with mock callbacks and
 * returns them with the props, so a test can turn the lists, press a button and compare the
 * reported day. The cases cover confirming, cancelling, reopening, the closed state and the latest
 * allowed day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/platform/back-handler/fake';

import { datePickerModalOver } from './DatePickerModal';
import { DateWheel as SelectDateWheel } from './SelectDatePicker';
import type { DatePickerModalProps } from './types';
import { DateWheel as PhoneDateWheel } from './WheelDatePicker';

/**
 * Built once for the whole file: a new call would return another component type, and `rerender`
 * would then remount the picker instead of updating it.
 */
const BrowserPicker = datePickerModalOver(SelectDateWheel);
const PhonePicker = datePickerModalOver(PhoneDateWheel);

function renderPicker(props: Partial<DatePickerModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // The opening date carries a time, 15:30, so that the tests can show it missing from the
  // confirmed day.
  const all: DatePickerModalProps = {
    visible: true,
    date: new Date(2024, 2, 5, 15, 30),
    onConfirm,
    onCancel,
    ...props,
  };
  const view = render(<BrowserPicker {...all} />);
  // The lists are DOM `select` elements, not React Native components, so they are found by element
  // type, in the order day, month, year. It is a function so that a test can look them up again
  // after a rerender.
  const selects = () => screen.UNSAFE_getAllByType('select' as never);
  return { ...view, all, onConfirm, onCancel, selects };
}

describe('the modal date picker', () => {
  it('opens on the given day and confirms the turned day at local midnight', () => {
    const { onConfirm, onCancel, selects } = renderPicker();
    const [days, months, years] = selects();
    // Months count from zero, so 2 is March.
    expect([days.props.value, months.props.value, years.props.value]).toEqual([5, 2, 2024]);

    // The two changes build on each other: the 9th is kept when the year turns to 2023, which
    // gives 9 March 2023.
    fireEvent(days, 'change', { target: { value: '9' } });
    fireEvent(years, 'change', { target: { value: '2023' } });
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pilih'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 2, 9));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('confirms the opening day untouched, without its time of day, within the range', () => {
    const first = renderPicker();
    fireEvent.press(screen.getByText('Pilih'));
    expect(first.onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5));
    first.unmount();

    // The opening day, 5 March, lies after the maximum, so confirming without turning anything
    // must give 31 January.
    const late = renderPicker({ maximumDate: new Date(2024, 0, 31) });
    fireEvent.press(screen.getByText('Pilih'));
    expect(late.onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 31));
  });

  it.each([
    ['Batal', () => fireEvent.press(screen.getByText('Batal'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s cancels without a day', (_name, close) => {
    const { onConfirm, onCancel } = renderPicker();
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts again on the given day at the next opening', () => {
    const { all, rerender, selects } = renderPicker();
    fireEvent(selects()[0], 'change', { target: { value: '20' } });
    // The picker stays mounted while closed, so the turned 20 would survive in its state if the
    // next opening did not reset it.
    rerender(<BrowserPicker {...all} visible={false} />);
    rerender(<BrowserPicker {...all} visible />);
    expect(selects()[0].props.value).toBe(5);
  });

  it('draws nothing while closed', () => {
    renderPicker({ visible: false });
    expect(screen.queryByText('Pilih Tanggal')).toBeNull();
  });

  it('works over the phone wheel too', () => {
    const onConfirm = jest.fn();
    render(
      <PhonePicker
        visible
        date={new Date(2009, 11, 31)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // Rows are 40 high, so an offset of 80 rests on row 2, March; the day and year stay, which
    // turns 31 December 2009 into 31 March 2009.
    fireEvent(screen.getByTestId('date-picker-wheel-month'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 2 * 40 } },
    });
    fireEvent.press(screen.getByText('Pilih'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2009, 2, 31));
  });
});
