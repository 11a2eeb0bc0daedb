/*
 * Draws a date as three scrolling columns and supplies the column and styles that the time wheel
 * uses too. `DateWheel` limits the incoming date to the range and derives the rows from it; a
 * column that comes to rest reports a row index, which is turned into a date part and sent through
 * `composeDay` to `onDateChange`. The selection lives with the caller, and a column scrolls to the
 * new row when the changed date comes back.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  clampDay,
  composeDay,
  dayRange,
  daysInMonth,
  isPastLatest,
  monthNames,
  yearsOf,
} from './calendarParts';
import type { DayRange } from './calendarParts';
import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/**
 * Row height ties the scroll arithmetic to the styles: the snapping, the offset of a row and the
 * band all use it, so change it here alone.
 */
const ROW = 40;
const VISIBLE_ROWS = 5;
/**
 * Blank rows above and below let the first and last item reach the middle. With 5 visible rows
 * this is 2, or 80 points, so at offset 0 the first item sits inside the band. An even row count
 * would give half a row.
 */
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;

export interface WheelItem {
  label: string;
  /** Past the latest day: drawn pale; the wheel springs back from it. */
  pale: boolean;
}

interface WheelColumnProps {
  items: WheelItem[];
  /**
   * A row index, not a date part: the 5th of a month is 4 here.
   */
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
  flex: number;
}

/** One turning column; it settles on the row nearest to where the finger left it. */
export function WheelColumn({ items, selected, onSelect, testID, flex }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // Follows a selection changed from outside. The length counts as well, because a column that
    // gains or loses rows, such as the days going from 31 to 29, may no longer rest on the
    // selected row.
    scroller.current?.scrollTo({ y: selected * ROW, animated: true });
  }, [selected, items.length]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 95 gives 2.375 and settles on row 2.
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW);
    // Scrolling can overshoot either end: an offset of -30 rounds to -1 and is brought back to row
    // 0.
    const bounded = Math.max(0, Math.min(items.length - 1, index));
    // When the row is the selected one already, `selected` does not change and the effect above
    // does not run, so the column is aligned here directly.
    if (bounded !== selected) onSelect(bounded);
    else scroller.current?.scrollTo({ y: bounded * ROW, animated: true });
  };

  // `contentOffset` starts the column at the selected row, and snapping by one row height keeps
  // resting positions on whole rows.
  return (
    <View style={[wheelStyles.column, { flex }]}>
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        nestedScrollEnabled
        contentOffset={{ x: 0, y: selected * ROW }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(event) => {
          // A drag without momentum never gets a momentum end.
          if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < 0.05) settle(event);
        }}
      >
        <View style={{ height: PAD_ROWS * ROW }} />
        {items.map((item, index) => (
          <View key={`${item.label}:${index}`} style={wheelStyles.row}>
            <Text
              allowFontScaling={false}
              style={[
                wheelStyles.label,
                index === selected && wheelStyles.labelSelected,
                item.pale && wheelStyles.labelPale,
              ]}
            >
              {item.label}
            </Text>
          </View>
        ))}
        <View style={{ height: PAD_ROWS * ROW }} />
      </ScrollView>
    </View>
  );
}

/**
 * Derives the rows from the already limited day, so the number of days fits the shown month and
 * year. The years are returned both as numbers and as labels, because a row index has to be turned
 * back into its year.
 */
function columnsOf(day: Date, range: DayRange, locale: string | undefined) {
  const year = day.getFullYear();
  const month = day.getMonth();
  const years = yearsOf(range);
  return {
    years,
    days: Array.from({ length: daysInMonth(year, month) }, (_, index) => ({
      label: String(index + 1).padStart(2, '0'),
      pale: isPastLatest(range, year, month, index + 1),
    })),
    months: monthNames(locale).map((label, index) => ({
      label,
      pale: isPastLatest(range, year, index),
    })),
    yearItems: years.map((value) => ({ label: String(value), pale: false })),
  };
}

/** The phone's date wheel: day, month and year columns that stop at the latest day. */
export function DateWheel({
  date,
  maximumDate,
  minimumDate,
  locale = 'id',
  onDateChange,
  testID = 'date-wheel',
}: DateWheelProps) {
  // The limited day is what the columns show and what a turn starts from; limiting it does not
  // itself call `onDateChange`.
  const range = dayRange(minimumDate, maximumDate);
  const day = clampDay(date, range);
  const { years, days, months, yearItems } = columnsOf(day, range, locale);

  const turn = (year: number, month: number, dayOfMonth: number) =>
    onDateChange(composeDay(year, month, dayOfMonth, range));

  // Each column maps rows to date parts its own way: day row 0 is the 1st, a month row equals the
  // zero-based month, and a year row is looked up in `years`. The band ignores touches so that it
  // cannot block scrolling.
  return (
    <View testID={testID} style={wheelStyles.wheel}>
      <View pointerEvents="none" style={wheelStyles.band} />
      <WheelColumn
        testID={`${testID}-day`}
        flex={1}
        items={days}
        selected={day.getDate() - 1}
        onSelect={(index) => turn(day.getFullYear(), day.getMonth(), index + 1)}
      />
      <WheelColumn
        testID={`${testID}-month`}
        flex={2}
        items={months}
        selected={day.getMonth()}
        onSelect={(index) => turn(day.getFullYear(), index, day.getDate())}
      />
      <WheelColumn
        testID={`${testID}-year`}
        flex={1.4}
        items={yearItems}
        selected={years.indexOf(day.getFullYear())}
        onSelect={(index) => turn(years[index], day.getMonth(), day.getDate())}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. The band starts 80 points down, level with the first item
 * at offset 0. In a row's style list `labelPale` comes last, so a selected row past the latest day
 * is large but still pale.
 */
export const wheelStyles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD_ROWS * ROW,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D9DBE9',
  },
  column: { height: ROW * VISIBLE_ROWS },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: '#A0A3BD' },
  labelSelected: { fontSize: 18, color: '#002C3F' },
  labelPale: { color: '#E5E5E5' },
});

export default DateWheel;
