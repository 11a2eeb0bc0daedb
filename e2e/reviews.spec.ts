/*
 * Reads a mentor's reviews from both sides: a member pages through those of her mentor, and the
 * mentor opens her own. The mentor has twenty reviews, served ten at a time, and the expected
 * counts rest on that. The paging test also reads the recorded queries through reviewPages, to see
 * where the list stops asking. Two tests refuse one call each, with different results: one shows
 * an alert, the other stays quiet.
 */
import type { Page } from '@playwright/test';

import { appAlert, expect, openFromDrawer, openRoute, signInAs, test } from './fixtures';
import type { Control } from './fixtures';

const MEMBER = 'putrih@kvr.test'; // guided by melati@kvr.test (coach 16, twenty reviews)
const MENTOR = 'melati@kvr.test';

/**
 * Returns the query texts as sent, so a comparison with a full query also depends on the order of
 * its parameters.
 */
const reviewPages = async (control: Control) =>
  (await control.requests())
    .filter((call) => call.path === '/api/v1/sgl/mentor/review/16')
    .map((call) => call.rawQuery);

const cards = (page: Page) => page.getByTestId('review-card').filter({ visible: true });

/** Scrolls the list to its end, where the next page is asked for. */
async function scrollToEnd(page: Page) {
  // Bringing the last card into view may stop short of the end, so the wheel adds a long push
  // downwards.
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

test("a member pages her mentor's reviews to the end from her room", async ({ page, control }) => {
  await signInAs(page, MEMBER);
  await openRoute(page, 'SocketChatListMember');
  await page.getByTestId('room-105').click();
  await page.getByText('Lihat Review').filter({ visible: true }).click();
  await expect(page.getByText('Semua (20)')).toBeVisible();
  // A first page shorter than the window may ask for the second at once, as a phone's list does.
  await expect(cards(page).nth(9)).toBeVisible();
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  await scrollToEnd(page);
  // Twenty reviews at ten a page fill pages 1 and 2. The list still asks for page 3, and that
  // should be the last request.
  await expect.poll(() => reviewPages(control)).toContain('limit=10&rating=all&page=3&type=mentor');
  // A call that must not happen cannot be waited for, so fixed pauses around one more scroll give
  // a page 4 request time to show up.
  await page.waitForTimeout(500);
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect((await reviewPages(control)).filter((query) => query.includes('page=4'))).toEqual([]);
});

test('a refused detail shows the service alert and no reviews', async ({ page, control }) => {
  await signInAs(page, MEMBER);
  // Set before the screen is opened, because the detail call is made while it loads.
  await control.inject({
    path: '/api/v1/sgl/mentor/detail',
    action: 'status',
    status: 404,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Mentor tidak ditemukan' },
    },
  });
  await openRoute(page, 'ReviewBimbingan', { idMentor: 16 });
  await expect(appAlert(page).getByText('Mentor tidak ditemukan')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // The total of 20 is still shown although no card is.
  await expect(page.getByText('Semua (20)')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

// The control resets the service to its seed first.
test('a mentor reads her own reviews from the drawer', async ({ page, control }) => {
  void control;
  await signInAs(page, MENTOR);
  await openFromDrawer(page, 'My Reviews');
  await expect(
    page.getByText('My Reviews', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Semua (20)')).toBeVisible();
  // Without scrolling, just the first page of ten is there out of the twenty.
  await expect(cards(page)).toHaveCount(10);
});

test('a refused status keeps "Data tidak ada" without an alert', async ({ page, control }) => {
  await signInAs(page, MENTOR);
  await control.inject({
    path: '/api/v1/sgl/mentor/status',
    action: 'status',
    status: 404,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Bukan mentor' },
    },
  });
  await openRoute(page, 'ReviewSGL');
  await expect(page.getByText('Data tidak ada')).toBeVisible();
  // A count of 0 would pass at once, before a late alert could appear, so the test waits a little
  // first.
  await page.waitForTimeout(800);
  await expect(appAlert(page)).toHaveCount(0);
});
