/*
 * Answers three member questions about a given month: active days, referrals and commission. Each
 * route goes through one helper that checks the member, then the period, and turns the period into
 * an offset from the current month. Referral and commission figures are looked up by that offset,
 * and the activity route uses it to choose its list of days.
 */
import type { Request, Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';

import { isDay, readSeedFile, refuse, timeText } from './serviceSupport';

interface MonthFigures {
  monthsFromToday: number;
  referrals: Record<string, unknown>[];
  commission: Record<string, number>;
}

interface ReferralSeed {
  activeDays: string[];
  olderMonthDays: number[];
  months: MonthFigures[];
}

const seed = () => readSeedFile<ReferralSeed>('referral.json');

/** Whole months from this month (UTC) to the month of `day`: 0 now, -1 the one before. */
function monthsFromToday(day: string): number {
  const today = timeText();
  // Counts months since year 0, so year ends need no special case: "2026-01" gives 24312 and
  // "2025-12" gives 24311, a difference of -1.
  const month = (text: string) => Number(text.slice(0, 4)) * 12 + Number(text.slice(5, 7)) - 1;
  return month(day) - month(today);
}

/** The month `periode` names, or a refusal: it must be a real "YYYY-MM-DD". */
function askedMonth(req: Request, res: Response): string | undefined {
  const periode = req.query.periode;
  if (!isDay(periode)) {
    refuse(res, 422, 'Parameter tidak valid', 'Periode harus tanggal dengan format YYYY-MM-DD');
    return undefined;
  }
  return periode;
}

/** The member's referral activity, referrals and commission, one month at a time. */
export function registerReferralRoutes({ api }: Routers, ctx: FakeContext): void {
  const month = (path: string, answer: (periode: string, offset: number) => unknown) => {
    api.get(path, (req, res) => {
      if (!requireMember(ctx, req, res)) return;
      const periode = askedMonth(req, res);
      if (periode === undefined) return;
      res.json(ok(answer(periode, monthsFromToday(periode))));
    });
  };
  // Undefined for a month without an entry; both callers then fall back to an empty list or to
  // zeros.
  const figures = (offset: number) =>
    seed().months.find((entry) => entry.monthsFromToday === offset);

  month('/v1/member/profile/activity', (periode, offset) => {
    const key = periode.slice(0, 7);
    if (offset > 0) return [];
    // Older months reuse a fixed list of day numbers: day 5 asked for in "2026-03" becomes
    // "2026-03-05". The padding also lets the text sort below run in date order.
    const days =
      offset >= -1
        ? seed().activeDays.filter((day) => day.startsWith(key))
        : seed().olderMonthDays.map((day) => `${key}-${String(day).padStart(2, '0')}`);
    return days.sort().map((date) => ({ date }));
  });
  month('/v1/member/profile/referral', (_, offset) => figures(offset)?.referrals ?? []);
  month(
    '/v1/member/profile/commission',
    (_, offset) => figures(offset)?.commission ?? { gross_commission: 0, commission: 0, tax: 0 },
  );
}
