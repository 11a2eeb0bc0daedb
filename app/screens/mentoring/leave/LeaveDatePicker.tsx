import { DatePickerModal } from '@/components/date-picker';

import { dateOfDay, dayOfDate, latestLeaveDay } from './leaveRules';
import type { LeaveDays } from './useLeaveDays';

/** The date picker of a leave form, open on the day it sets. */
export function LeaveDatePicker({ days, today }: { days: LeaveDays; today: string }) {
  return (
    <DatePickerModal
      visible={days.picking !== null}
      date={dateOfDay(days.picking === 'finish' ? days.end : days.start, today)}
      locale="id"
      maximumDate={latestLeaveDay(today)}
      onConfirm={(date) => days.confirmDay(dayOfDate(date))}
      onCancel={days.cancelDay}
    />
  );
}
