import { useState } from 'react';

/** Which day the date picker sets. */
export type PickedDay = 'start' | 'finish';

/** The two days of a leave form ("YYYY-MM-DD") and the picker that sets one of them. */
export function useLeaveDays(firstStart: string, firstEnd: string) {
  const [start, setStart] = useState(firstStart);
  const [end, setEnd] = useState(firstEnd);
  const [picking, setPicking] = useState<PickedDay | null>(null);
  return {
    start,
    end,
    setStart,
    setEnd,
    picking,
    pickDay: (which: PickedDay) => setPicking(which),
    confirmDay: (day: string) => {
      if (picking === 'start') setStart(day);
      if (picking === 'finish') setEnd(day);
      setPicking(null);
    },
    cancelDay: () => setPicking(null),
  };
}

export type LeaveDays = ReturnType<typeof useLeaveDays>;
