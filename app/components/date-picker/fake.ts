import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { clampDay, dayRange } from './calendarParts';
import { atTime } from './timeParts';
import type { DatePickerModalProps, DateWheelProps, TimeWheelProps } from './types';

export type { DatePickerModalProps, DateWheelProps, TimeWheelProps } from './types';

// The shown wheels and open pickers, newest last; tests turn and answer them from here.
let mounted: DateWheelProps[] = [];
let pickers: DatePickerModalProps[] = [];
let timeWheels: TimeWheelProps[] = [];

/** Stands in for the wheel: draws an empty box and lets tests turn it. */
export function DateWheel(props: DateWheelProps) {
  useEffect(() => {
    mounted.push(props);
    return () => {
      mounted = mounted.filter((shown) => shown !== props);
    };
  }, [props]);
  return createElement(View, { testID: props.testID ?? 'date-wheel' });
}

/** What the newest shown wheel was given, or undefined when none is shown. */
export function shownDateWheel(): DateWheelProps | undefined {
  return mounted[mounted.length - 1];
}

/** Turns the shown wheel to a day; like the real wheel, it stops at the ends of its range. */
export function turnDateWheel(to: Date): Date {
  const shown = shownDateWheel();
  if (!shown) throw new Error('No date wheel is shown');
  const day = clampDay(to, dayRange(shown.minimumDate, shown.maximumDate));
  shown.onDateChange(day);
  return day;
}

/** Stands in for the modal picker: an empty box while it is open; tests confirm or cancel it. */
export function DatePickerModal(props: DatePickerModalProps) {
  useEffect(() => {
    if (!props.visible) return undefined;
    pickers.push(props);
    return () => {
      pickers = pickers.filter((shown) => shown !== props);
    };
  }, [props]);
  return props.visible ? createElement(View, { testID: props.testID ?? 'date-picker' }) : null;
}

/** What the newest open picker was given, or undefined when none is open. */
export function shownDatePicker(): DatePickerModalProps | undefined {
  return pickers[pickers.length - 1];
}

function openPicker(): DatePickerModalProps {
  const shown = shownDatePicker();
  if (!shown) throw new Error('No date picker is open');
  return shown;
}

/**
 * "Pilih" on the open picker, on the given day or the one it opened on; like the real picker it
 * answers a day at local midnight within its range.
 */
export function confirmDatePicker(to?: Date): Date {
  const shown = openPicker();
  const day = clampDay(to ?? shown.date, dayRange(shown.minimumDate, shown.maximumDate));
  shown.onConfirm(day);
  return day;
}

/** "Batal" on the open picker. */
export function cancelDatePicker(): void {
  openPicker().onCancel();
}

export function resetFake(): void {
  mounted = [];
  pickers = [];
  timeWheels = [];
}

/** Stands in for the time wheel: an empty box that tests turn. */
export function TimeWheel(props: TimeWheelProps) {
  useEffect(() => {
    timeWheels.push(props);
    return () => {
      timeWheels = timeWheels.filter((shown) => shown !== props);
    };
  }, [props]);
  return createElement(View, { testID: props.testID ?? 'time-wheel' });
}

/** Turns the newest shown time wheel to an hour and minute. */
export function turnTimeWheel(hours: number, minutes: number): Date {
  const shown = timeWheels[timeWheels.length - 1];
  if (!shown) throw new Error('No time wheel is shown');
  const time = atTime(shown.time, hours, minutes);
  shown.onTimeChange(time);
  return time;
}
