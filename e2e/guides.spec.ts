/*
 * Follows a new member through the guides: opening one, marking it as read and finding the mark
 * again on return. openGuides must run before openThirdGuide, which picks its guide from the list.
 * One test lets the mark through and the other injects a refusal; both then leave the guide with
 * Escape and open it again, to see whether the state outlasts the visit.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, signInAs, test } from './fixtures';

const NEW_MEMBER = 'tia@kvr.test';

async function openGuides(page: Page) {
  await signInAs(page, NEW_MEMBER);
  await openRoute(page, 'Guide');
  await expect.poll(() => currentRoute(page)).toBe('Guide');
  // The heading of the seventh guide shows that the list is filled to its end.
  await expect(page.getByText('7. Istirahat yang Cukup', { exact: false })).toBeVisible();
}

async function openThirdGuide(page: Page) {
  // nth counts from zero, so 2 picks the third button and with it GuideDetail3.
  await page.getByText('Baca Selengkapnya').filter({ visible: true }).nth(2).click();
  await expect.poll(() => currentRoute(page)).toBe('GuideDetail3');
  await expect(
    page.getByText('3. Mengetahui Kandungan Gizi Makanan').filter({ visible: true }),
  ).toBeVisible();
}

const done = (page: Page) => page.getByTestId('guide-done').filter({ visible: true });

test('a new member reads a guide, marks it, and finds it marked again', async ({
  page,
  control,
}) => {
  await openGuides(page);
  await expect(page.getByText('Baca Selengkapnya').filter({ visible: true })).toHaveCount(7);
  // Two of the seven guides start out read; the third is not among them, as its missing mark below
  // confirms.
  await expect(page.getByTestId('guide-read-tick').filter({ visible: true })).toHaveCount(2);

  await openThirdGuide(page);
  await expect(done(page)).toHaveCount(0);
  await page.getByText('Selesai dibaca').filter({ visible: true }).click();
  await expect(done(page)).toBeVisible();
  const marks = (await control.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/v1/guide/read',
  );
  // The exact list shows that one press sent one request, carrying the guide's number.
  expect(marks.map((request) => request.body)).toEqual([{ guide: 3 }]);

  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('Guide');
  await openThirdGuide(page);
  await expect(done(page)).toBeVisible();
});

test('a refused mark is alerted and the guide reopens unread', async ({ page, control }) => {
  await openGuides(page);
  // The refusal comes with status 200 and success set to false, so the app has to read the body
  // and not rely on the status.
  await control.inject({
    method: 'POST',
    path: '/api/v1/guide/read',
    action: 'status',
    status: 200,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Coba lagi nanti' },
    },
  });
  await openThirdGuide(page);
  await page.getByText('Selesai dibaca').filter({ visible: true }).click();
  const alert = appAlert(page);
  await expect(alert.getByText('Coba lagi nanti')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(done(page)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).toBe('Guide');
  await openThirdGuide(page);
  // Reopening shows that the refused mark was not kept for later either.
  await expect(done(page)).toHaveCount(0);
});
