/*
 * Pairs the select-based wheels with a modal picker built around the same date wheel.
 */
import { datePickerModalOver } from './DatePickerModal';
import { DateWheel } from './SelectDatePicker';
import { TimeWheel } from './SelectTimePicker';

export type { DatePickerModalProps, DateWheelProps, TimeWheelProps } from './types';
export { DateWheel, TimeWheel };
export const DatePickerModal = datePickerModalOver(DateWheel);
