/** A date wheel: day, month and year, each turned on its own. */
export interface DateWheelProps {
  /** The day shown; only its calendar date (in the device's zone) counts. */
  date: Date;
  /** The wheel does not go past this day. */
  maximumDate?: Date;
  /** The wheel does not go before this day (default: a hundred years before the latest day). */
  minimumDate?: Date;
  /** Language of the month names; "id" (Indonesian) is the one the app uses. */
  locale?: string;
  /** Every movement reports the new day at once. */
  onDateChange: (date: Date) => void;
  testID?: string;
}
