import { datePickerModalOver } from './DatePickerModal';
import { DateWheel } from './SelectDatePicker';

export type { DatePickerModalProps, DateWheelProps } from './types';
export { DateWheel };
export const DatePickerModal = datePickerModalOver(DateWheel);
