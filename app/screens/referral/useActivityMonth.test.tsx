/*
 * Exercises the referral month hook without any page, through the values it returns and the
 * requests it causes. `mounted` stores a token and waits for the first load, and each case then
 * starts further loads with `loadActivityMonth`. Months are given relative to today, because how
 * far back a month lies decides whether referrals and commission are asked for. The cases cover
 * that rule, failed calls that must leave the shown figures alone, and two loads that overlap.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CONNECTION_LOST_TITLE } from '@/core/api/callFailure';
import { dayjs } from '@/core/dates';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

import { useActivityMonth } from './useActivityMonth';

const svc = useFakeService();
const ACTIVITY = '/api/v1/member/profile/activity';

/**
 * The first day of the month that many months back, so `day(2)` asked in March gives 1 January.
 * Fixing the day keeps the expected texts the same whatever day the tests run on.
 */
const day = (monthsBack: number) =>
  dayjs().startOf('month').subtract(monthsBack, 'month').format('YYYY-MM-DD');

/** The paths and months asked for, in order. */
const asked = () =>
  svc
    .requests({ method: 'GET' })
    .filter((request) => request.path.includes('/member/profile/'))
    .map((request) => `${request.path.split('/').pop()} ${String(request.query.periode)}`);

async function mounted() {
  await AppStorage.setToken(svc.tokenFor('rina@kvr.test'));
  const view = renderHook(() => useActivityMonth());
  // `loads` rises in the same update that brings the figures, so at 1 they are all in place.
  await waitFor(() => expect(view.result.current.loads).toBe(1));
  return view;
}

it("loads today's month: activity, referrals, commission, one after another", async () => {
  const { result } = await mounted();
  const today = dayjs().format('YYYY-MM-DD');
  // The mount load names no month, so it asks with today's full date, not the first of the month.
  // The order matters as well: each call waits for the reply before it.
  expect(asked()).toEqual([`activity ${today}`, `referral ${today}`, `commission ${today}`]);
  expect(result.current.referrals.map((entry) => entry.name)).toEqual([
    'Ayu Lestari',
    'Bima Saputra',
    'Citra Ayuningtyas',
  ]);
  expect(result.current.commission).toMatchObject({ gross_commission: 365000, tax: 36500 });
  // `activeDays` counts the activity entries, while `marks` keeps just those whose date is a
  // string. Equal numbers mean that no entry was dropped.
  expect(result.current.activeDays).toBe(result.current.marks.length);
  expect(result.current.marks.every((mark) => mark.startsWith(today.slice(0, 7)))).toBe(true);
  expect(result.current.loading).toBe(false);
});

it('a month two back brings only its marks; the figures stay those of the last month that counted', async () => {
  const { result } = await mounted();
  // The previous month still counts, so this load replaces referrals and commission too and
  // becomes the one whose figures are held.
  await act(() => result.current.loadActivityMonth(day(1)));
  const lastMonth = result.current;
  expect(lastMonth.referrals.map((entry) => entry.name)).toEqual(['Dimas Pratama']);

  // Empties the log in place, so `asked` lists the calls of the next load alone.
  svc.service.control.requests.length = 0;
  await act(() => result.current.loadActivityMonth(day(2)));
  // Two months back `monthCounts` is false, and the load returns after its activity call.
  expect(asked()).toEqual([`activity ${day(2)}`]);
  // `slice(0, 8)` keeps the year, the month and the second dash, and the day is padded to two
  // digits: 2 becomes "02".
  expect(result.current.marks).toEqual(
    [2, 9, 16, 23].map((date) => `${day(2).slice(0, 8)}${String(date).padStart(2, '0')}`),
  );
  expect(result.current).toMatchObject({
    activeDays: lastMonth.activeDays,
    referrals: lastMonth.referrals,
    commission: lastMonth.commission,
    monthName: lastMonth.monthName,
  });
});

it.each([
  [
    'refused',
    {
      action: 'refuse' as const,
      status: 422,
      body: { success: false, msgServer: { success: false, error: 'Gagal', message: 'Coba lagi' } },
    },
  ],
  ['dropped', { action: 'drop' as const }],
])('a %s call keeps the marks and figures and ends the loader', async (_, injection) => {
  const { result } = await mounted();
  const before = result.current;
  // Referral is the second call, so activity has already been answered when this one fails. The
  // new marks must be lost with it, because figures are handed over only when the whole month was
  // fetched.
  svc.inject({ path: '/api/v1/member/profile/referral', ...injection });
  await act(() => result.current.loadActivityMonth(day(1)));
  // `loads` stays at 1: a failed load does not count, so a search the member has typed is not
  // cleared either.
  expect(result.current).toMatchObject({
    marks: before.marks,
    referrals: before.referrals,
    commission: before.commission,
    loading: false,
    loads: 1,
  });
  // The refusal is the client's alert; the lost call is told here, with the load offered again.
  expect(alerts().map((alert) => alert.title)).toEqual([
    injection.action === 'refuse' ? 'Gagal' : CONNECTION_LOST_TITLE,
  ]);
});

it('drops the reply of a load older than the newest, and the loader follows the newest', async () => {
  const { result } = await mounted();
  // Holds the first of the two loads at its activity call while the second one starts.
  svc.inject({ path: ACTIVITY, action: 'delay', delayMs: 400 });
  let slow: Promise<void> = Promise.resolve();
  // The promise is kept but not awaited inside `act`, since awaiting it here would finish the slow
  // load before the newer one begins.
  act(() => {
    slow = result.current.loadActivityMonth(day(0));
  });
  // The mount was load 1, the slow one is load 2 and this is load 3. From now on load 2 no longer
  // matches `newest`, so it may publish nothing.
  await act(() => result.current.loadActivityMonth(day(1)));
  expect(result.current.referrals.map((entry) => entry.name)).toEqual(['Dimas Pratama']);
  expect(result.current.loading).toBe(false);
  // Lets the older load run to its end. Without this wait the checks below would pass before its
  // late reply had any chance to overwrite the newer month.
  await act(() => slow);
  expect(result.current.referrals.map((entry) => entry.name)).toEqual(['Dimas Pratama']);
  expect(result.current.marks.every((mark) => mark.startsWith(day(1).slice(0, 7)))).toBe(true);
});
