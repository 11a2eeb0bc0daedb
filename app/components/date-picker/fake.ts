import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { clampDay, dayRange } from './calendarParts';
import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

// The shown wheels, newest last; tests turn them from here.
let mounted: DateWheelProps[] = [];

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

export function resetFake(): void {
  mounted = [];
}
