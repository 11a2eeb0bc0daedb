import { datePickerModalOver } from './DatePickerModal';
import { DateWheel } from './WheelDatePicker';

export type { DatePickerModalProps, DateWheelProps } from './types';
// No native date module is installed: the wheel is drawn in JS on phones.
export { DateWheel };
export const DatePickerModal = datePickerModalOver(DateWheel);
