/*
 * Checks the referral page against what the service actually answered instead of fixed numbers.
 * openReferral starts listening for the activity and commission replies, opens the page, and hands
 * back their data; the tests then compare the calendar marks, the day count and the total with it.
 * The second test turns later activity calls into refusals and looks for the same marks again.
 */
import type { Page, Response } from '@playwright/test';

import {
  appAlert,
  currentRoute,
  expect,
  onJournal,
  openFromDrawer,
  openRoute,
  shown,
  signInAs,
  test,
} from './fixtures';

const MEMBER = 'sari@kvr.test'; // "free", joined long ago, every guide read: Home opens on the journal, no modals
const ACTIVITY = '/api/v1/member/profile/activity';

async function signIn(page: Page) {
  await signInAs(page, MEMBER);
  await onJournal(page);
}

/** The served reply of the next call to `path` whose `periode` starts with `month` ("YYYY-MM"). */
const served = (page: Page, path: string, month?: string) =>
  page.waitForResponse((response: Response) => {
    // Without `month`, a call to the path matches whatever its period. With it, a call lacking
    // `periode` counts as an empty text and does not match.
    const url = new URL(response.url());
    return (
      url.pathname === path && (!month || (url.searchParams.get('periode') ?? '').startsWith(month))
    );
  });

/**
 * Takes the promise, not the response, so that callers can start waiting before the tap that
 * causes the call. The type given for T is not checked at run time.
 */
const dataOf = async <T>(response: Promise<Response>) =>
  ((await (await response).json()) as { msgServer: { data: T } }).msgServer.data;

/** Marked days are drawn selected and take no taps. */
async function expectMarked(page: Page, dates: string[]) {
  for (const date of dates) {
    await expect(shown(page, `activity-calendar.day_${date}`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }
}

async function openReferral(page: Page) {
  await signIn(page);
  // Both waits begin before the page is opened; started afterwards, they could miss a reply that
  // had already arrived.
  const activity = served(page, ACTIVITY);
  const commission = served(page, '/api/v1/member/profile/commission');
  await openFromDrawer(page, 'Halaman Referral');
  await expect.poll(() => currentRoute(page)).toBe('Aktivitas');
  const days = await dataOf<{ date: string }[]>(activity);
  const summary = await dataOf<{ gross_commission: number; tax: number }>(commission);
  await shown(page, 'collapsible-Aktivitas Akun').click();
  return { days, summary };
}

/**
 * Gives the UTC month as YYYY-MM. Day 1 keeps short months from spilling over, as 31 February
 * would land in March, and Date.UTC carries across years: offset -1 in January 2024 gives
 * "2023-12".
 */
const monthOf = (offset: number) => {
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
  return date.toISOString().slice(0, 7);
};

test("the referral page marks this month's active days with the served count and total", async ({
  page,
}) => {
  const { days, summary } = await openReferral(page);
  // With an empty list the loop in expectMarked would check nothing and pass, so at least one day
  // is demanded first.
  expect(days.length).toBeGreaterThan(0);
  await expectMarked(
    page,
    days.map(({ date }) => date),
  );
  await expect(shown(page, 'active-day-count')).toHaveText(String(days.length));
  // Commission less tax, grouped the Indonesian way: 1500000 - 150000 is shown as "Rp 1.350.000".
  const net = (summary.gross_commission - summary.tax).toLocaleString('id-ID');
  await expect(shown(page, 'commission-total')).toHaveText(`Rp ${net}`);

  // Bound to last month, so a late reply for the current month cannot be taken for this one.
  const lastMonth = served(page, ACTIVITY, monthOf(-1));
  await shown(page, 'activity-calendar.header.leftArrow').click();
  const previous = await dataOf<{ date: string }[]>(lastMonth);
  await expectMarked(
    page,
    previous.map(({ date }) => date),
  );

  await openRoute(page, 'KomisiReferral');
  await expect.poll(() => currentRoute(page)).toBe('KomisiReferral');
  await expect(shown(page, 'referral-count')).toHaveText('Referral : 3');
  await shown(page, 'referral-search').fill('ayu');
  // The search brings the count from 3 down to 2, and the rows have to agree with it.
  await expect(shown(page, 'referral-count')).toHaveText('Referral : 2');
  await expect(shown(page, 'referral-row')).toHaveCount(2);
});

test("a refused activity call shows the service's alert and keeps the marks", async ({
  page,
  control,
}) => {
  const { days } = await openReferral(page);
  await expectMarked(
    page,
    days.map(({ date }) => date),
  );
  // Added once the page has loaded its marks. This one entry has to answer both arrow taps below.
  await control.inject({
    path: ACTIVITY,
    action: 'refuse',
    status: 422,
    count: -1,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal memuat', message: 'Aktivitas belum tersedia' },
    },
  });
  await shown(page, 'activity-calendar.header.leftArrow').click();
  await expect(appAlert(page).getByText('Aktivitas belum tersedia', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // Going back to the starting month makes a second refused call and puts the days loaded at first
  // in view again. The two checks cover both texts of the alert: the message after the first tap,
  // the error after this one.
  await shown(page, 'activity-calendar.header.rightArrow').click();
  await expect(appAlert(page).getByText('Gagal memuat', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expectMarked(
    page,
    days.map(({ date }) => date),
  );
});
