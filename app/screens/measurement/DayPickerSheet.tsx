import { BottomSheet } from '@/components/BottomSheet';
import { RadioList } from '@/components/RadioList';
import type { SheetRef } from '@/components/RadioList';

import { listDays } from './MeasurementCalendarData';
import type { MeasurementDay } from './MeasurementCalendarData';

export interface DayPickerSheetProps {
  sheet: SheetRef;
  chosen?: MeasurementDay;
  onChoose: (day: MeasurementDay) => void;
  /** Whenever the sheet hides, after a pick or otherwise. */
  onClose?: () => void;
}

/** The seven weekdays, Sunday first, in a sheet that a pick hides. */
export function DayPickerSheet({ sheet, chosen, onChoose, onClose }: DayPickerSheetProps) {
  return (
    <BottomSheet ref={sheet} height={440} closeOnPressBack onClose={onClose}>
      <RadioList PROP={listDays} value={chosen ?? null} setvalue={onChoose} refs={sheet} />
    </BottomSheet>
  );
}
