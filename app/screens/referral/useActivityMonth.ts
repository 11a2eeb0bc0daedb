import { useCallback, useEffect, useRef, useState } from 'react';

import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, listOf } from '@/core/api/replies';
import { dayjs, formatTime, todayDay } from '@/core/dates';
import AppStorage from '@/core/storage/AppStorage';

import type { ActiveDay, CommissionSummary, ReferralEntry } from './ReferralRecords';
import ReferralService from './ReferralService';

const MONTH = 'YYYY-MM';

/** What the referral pages hold of the months loaded. */
export interface ActivityMonth {
  /** The active days of the last month loaded: the calendar's marks. */
  marks: string[];
  /** Of the last month that counted (this month or the one before). */
  activeDays: number;
  monthName: string;
  referrals: ReferralEntry[];
  commission: CommissionSummary;
  loading: boolean;
  /** Raised by every load that ended with its figures: the pages clear their search then. */
  loads: number;
}

export const EMPTY_MONTH: ActivityMonth = {
  marks: [],
  activeDays: 0,
  monthName: '',
  referrals: [],
  commission: {},
  loading: false,
  loads: 0,
};

/** Referrals and commission are asked for only for the current and the previous calendar month. */
export function monthCounts(periode: string, today: string): boolean {
  const asked = dayjs(periode, 'YYYY-MM-DD', true);
  const now = dayjs(today, 'YYYY-MM-DD', true);
  if (!asked.isValid() || !now.isValid()) return false;
  const month = asked.format(MONTH);
  return month === now.format(MONTH) || month === now.subtract(1, 'month').format(MONTH);
}

const todayText = () => todayDay();

type MonthFigures = Omit<ActivityMonth, 'loading' | 'loads'>;

/**
 * One month's figures, the calls one after another. A month that does not count brings only its
 * marks; a failed call rejects and brings nothing.
 */
async function fetchMonth(
  month: string | undefined,
  token: string | undefined,
  held: MonthFigures,
): Promise<MonthFigures> {
  const today = todayText();
  const periode = month ?? today;
  const activity = listOf<ActiveDay>(await ReferralService.getActivity(periode, token));
  const marks = activity.map((day) => day?.date).filter((day) => typeof day === 'string');
  if (month !== undefined && !monthCounts(periode, today)) return { ...held, marks };
  const referrals = listOf<ReferralEntry>(await ReferralService.getReferral(periode, token));
  const commission = dataOf<CommissionSummary>(await ReferralService.getCommission(periode, token));
  return {
    marks,
    activeDays: activity.length,
    monthName: formatTime(periode, 'MMMM'),
    referrals,
    commission: commission ?? {},
  };
}

interface MonthLoader {
  newest: number;
  mounted: boolean;
  held: MonthFigures;
  publish: (update: (current: ActivityMonth) => ActivityMonth) => void;
}

/**
 * Runs one load. Only the newest load may change what is held, and the loader follows it, so a
 * slow reply of a month paged past never overwrites the month the member now looks at.
 */
async function runMonthLoad(loader: MonthLoader, month?: string): Promise<void> {
  const load = ++loader.newest;
  const current = () => loader.mounted && load === loader.newest;
  let figures: MonthFigures | undefined;
  try {
    const token = await AppStorage.getBearerToken();
    if (current()) loader.publish((shown) => ({ ...shown, loading: true }));
    figures = await fetchMonth(month, token, loader.held);
  } catch (error) {
    // A refusal was told by the client, any other failure here, with the load offered again.
    // What was shown stays.
    if (current()) tellCallFailure(error, { retry: () => void runMonthLoad(loader, month) });
  }
  if (!current()) return;
  if (figures) loader.held = figures;
  const loaded = figures;
  loader.publish((shown) =>
    loaded ? { ...loaded, loading: false, loads: shown.loads + 1 } : { ...shown, loading: false },
  );
}

/** The referral pages' month: today's on mount, another by `loadActivityMonth(day)`. */
export function useActivityMonth(loadOnMount = true) {
  const [state, setState] = useState<ActivityMonth>(EMPTY_MONTH);
  const loader = useRef<MonthLoader>({
    newest: 0,
    mounted: true,
    held: EMPTY_MONTH,
    publish: setState,
  });
  const loadActivityMonth = useCallback(
    (month?: string) => runMonthLoad(loader.current, month),
    [],
  );

  useEffect(() => {
    const current = loader.current;
    current.mounted = true;
    if (loadOnMount) void runMonthLoad(current);
    return () => {
      current.mounted = false;
    };
  }, [loadOnMount]);

  return { ...state, loadActivityMonth };
}
