/*
 * Drives the notice list behind the home bell: opening one unread notice, marking all as read, and
 * a mark-all call the service refuses. Both tests start in openNotices, which signs Sari in and
 * requires a badge of 2, so the later counts build on that start. Screen changes are polled
 * through currentRoute before the next screen is touched.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, shown, signInAs, test } from './fixtures';

/** Sari on Home, then her notices through the bell. */
async function openNotices(page: Page) {
  await signInAs(page, 'sari@kvr.test');
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  await expect(shown(page, 'bell-badge')).toHaveText('2');
  await shown(page, 'home-bell').click();
  await expect.poll(() => currentRoute(page)).toBe('Notification');
  // The overlay has to be gone before callers go on, so they begin on a loaded list.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

test('the bell lists the notices; a like opens its post, the badge is one lower; all read hides the panel', async ({
  page,
}) => {
  await openNotices(page);
  await page.getByRole('tab', { name: 'Belum dibaca' }).filter({ visible: true }).click();
  await shown(page, 'notice-7001').click();
  await expect.poll(() => currentRoute(page)).toBe('Comment');
  await expect(page.getByText('Sarapan sehat hari ini').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Kelihatan enak sekali!').filter({ visible: true })).toBeVisible();

  await shown(page, 'header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Notification');
  // The unread tab is still the selected one after going back, so the notice that was just opened
  // has dropped out of it.
  await expect(shown(page, 'notice-7001')).toHaveCount(0);
  await shown(page, 'header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  // Two unread at the start, less the one opened, leaves 1.
  await expect(shown(page, 'bell-badge')).toHaveText('1');

  await shown(page, 'home-bell').click();
  await expect.poll(() => currentRoute(page)).toBe('Notification');
  const markAll = page
    .getByRole('button', { name: 'Tandai semua dibaca' })
    .filter({ visible: true });
  await markAll.click();
  await expect(markAll).toHaveCount(0);
});

test('a refused "Tandai semua dibaca" shows the service\'s alert and keeps the panel', async ({
  page,
  control,
}) => {
  await openNotices(page);
  // Set before the tap, so the mark-all call meets the refusal.
  await control.inject({
    path: '/api/v1/social/meta/notifications/read',
    exact: true,
    action: 'refuse',
    status: 500,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Server sedang sibuk' },
    },
  });
  await page.getByRole('button', { name: 'Tandai semua dibaca' }).filter({ visible: true }).click();
  await expect(appAlert(page)).toContainText('Server sedang sibuk');
  await expect(
    page.getByRole('button', { name: 'Tandai semua dibaca' }).filter({ visible: true }),
  ).toBeVisible();
});
