export type { DateWheelProps } from './types';
// No native date module is installed: the wheel is drawn in JS on phones.
export { DateWheel } from './WheelDatePicker';
