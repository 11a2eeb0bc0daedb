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

/** A date picker over the screen: the wheel, then "Batal" or "Pilih". */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day the wheel opens on, each time the picker is shown. */
  date: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  locale?: string;
  /** "Pilih": the day the wheel was turned to (its calendar date, at local midnight). */
  onConfirm: (date: Date) => void;
  /** "Batal", the backdrop or the back key. */
  onCancel: () => void;
  testID?: string;
}

/** A time wheel: hours and minutes of the 24-hour clock, each turned on its own. */
export interface TimeWheelProps {
  /** The time shown; only its hours and minutes (in the device's zone) count. */
  time: Date;
  /** "id" (Indonesian) is the one the app uses. */
  locale?: string;
  /** Every movement reports the new time at once, on the same day. */
  onTimeChange: (time: Date) => void;
  testID?: string;
}
