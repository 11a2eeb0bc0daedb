/*
 * Checks the referral endpoints through the app's own ReferralService against the fake service.
 * The months asked for are counted from today, so the cases do not depend on a fixed date, and the
 * last case follows a refusal up to the alert.
 */
import { dayjs } from '@/core/dates';
import ReferralService from '@/screens/referral/ReferralService';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

const data = (reply: { body: { msgServer: { data?: unknown } } }) => reply.body.msgServer.data;
/**
 * Built in UTC, as the service counts months in UTC; in January 2026 an offset of -1 gives
 * "2025-12-01".
 */
const monthStart = (offset: number) =>
  dayjs().utc().startOf('month').add(offset, 'month').format('YYYY-MM-DD');

describe('the referral figures of the fake service', () => {
  // A function, so the token is asked for inside a running test and not while the cases are being
  // collected.
  const token = () => svc.tokenFor('sari@kvr.test');

  it('serves days, referrals and commission for this and the previous month', async () => {
    for (const offset of [0, -1]) {
      const periode = monthStart(offset);
      const days = data(await ReferralService.getActivity(periode, token())) as { date: string }[];
      // `every` is true for an empty list, so the length is checked first.
      expect(days.length).toBeGreaterThan(0);
      expect(days.every(({ date }) => date.startsWith(periode.slice(0, 7)))).toBe(true);
      expect(data(await ReferralService.getReferral(periode, token()))).not.toEqual([]);
      expect(data(await ReferralService.getCommission(periode, token()))).toMatchObject({
        gross_commission: expect.any(Number),
        tax: expect.any(Number),
      });
    }
  });

  it('serves older months days only, and later months nothing', async () => {
    const older = monthStart(-3);
    expect(data(await ReferralService.getActivity(older, token()))).toHaveLength(4);
    expect(data(await ReferralService.getReferral(older, token()))).toEqual([]);
    expect(data(await ReferralService.getCommission(older, token()))).toEqual({
      gross_commission: 0,
      commission: 0,
      tax: 0,
    });
    expect(data(await ReferralService.getActivity(monthStart(1), token()))).toEqual([]);
  });

  it.each(['2026-13-01', '2026-12', ''])('refuses the periode %p', async (periode) => {
    await expect(ReferralService.getActivity(periode, token())).rejects.toThrow();
    expect(alerts()[0]).toMatchObject({ title: 'Parameter tidak valid' });
  });
});
