import { datePickerModalOver } from './DatePickerModal';
import { TimeWheel } from './TimeWheel';
import { DateWheel } from './WheelDatePicker';

export type { DatePickerModalProps, DateWheelProps, TimeWheelProps } from './types';
// No native date module is installed: the wheel is drawn in JS on phones.
export { DateWheel, TimeWheel };
export const DatePickerModal = datePickerModalOver(DateWheel);
