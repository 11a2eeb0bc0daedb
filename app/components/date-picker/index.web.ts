export type { DateWheelProps } from './types';
export { DateWheel } from './SelectDatePicker';
