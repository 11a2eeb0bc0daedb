import type { Page } from '@playwright/test';

import { appAlert, expect, onJournal, shown, signInAs, test } from './fixtures';

const MEMBER = 'sari@kvr.test';

/** "YYYY-MM-DD" of today (plus some days) in the demo member's zone. */
function dayInJakarta(offsetDays = 0): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(
    Date.now() + offsetDays * 86400000,
  );
}

/** Opens the calendar under the date header and picks a day of the shown month or the one before. */
async function pickDay(page: Page, day: string) {
  await shown(page, 'journal-date-header').click();
  if (day.slice(0, 7) !== dayInJakarta().slice(0, 7)) {
    await shown(page, 'calendar-card.header.leftArrow').click();
  }
  await shown(page, `calendar-card.day_${day}`).click();
}

test('the demo member’s day: seeded foods and totals, a read-only yesterday, a swiped-away food stays gone', async ({
  page,
  control,
}) => {
  await signInAs(page, MEMBER);
  await onJournal(page);
  await expect(page.getByText('Tumis kangkung')).toBeVisible();
  await expect(shown(page, 'meal-total-breakfast')).toHaveText('306.25');
  await expect(shown(page, 'meal-total-lunch')).toHaveText('458.5');
  await expect(shown(page, 'meal-total-dinner')).toHaveText('0');
  await expect(shown(page, 'summary-Makanan')).toHaveText('869');
  await expect(shown(page, 'meal-add-lunch')).toBeVisible();

  await pickDay(page, dayInJakarta(-1));
  await expect(page.getByText('Tempe goreng')).toBeVisible();
  await expect(shown(page, 'meal-add-lunch')).toHaveCount(0);
  await expect(shown(page, 'meal-add-snack')).toHaveCount(0);

  await pickDay(page, dayInJakarta());
  const row = shown(page, 'jurnal-tab')
    .getByTestId(/^meal-row-/)
    .filter({ hasText: 'Tumis kangkung' });
  await expect(row).toBeVisible();
  // The mouse lands where the row is on screen: below the fold it would hit the page instead.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await row.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(appAlert(page).getByText('Hapus?', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Tumis kangkung')).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await control.requests()).filter((request) => request.method === 'DELETE').length,
    )
    .toBe(1);

  await page.reload();
  await onJournal(page);
  await expect(page.getByText('Nasi putih').first()).toBeVisible();
  await expect(page.getByText('Tumis kangkung')).toHaveCount(0);
  await expect(shown(page, 'meal-total-lunch')).toHaveText('360');
});

test('a food swiped open and back still opens on a tap', async ({ page }) => {
  await signInAs(page, MEMBER);
  await onJournal(page);
  const row = shown(page, 'jurnal-tab')
    .getByTestId(/^meal-row-/)
    .filter({ hasText: 'Tumis kangkung' });
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByRole('heading', { name: 'Edit Makanan' })).toHaveCount(0);
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 260, y, { steps: 12 });
  await page.mouse.up();
  await row.getByText('Tumis kangkung').click();
  await expect(page.getByRole('heading', { name: 'Edit Makanan' })).toBeVisible();
});

test('a day read that loses its connection: "Gagal", and no loader is left', async ({
  page,
  control,
}) => {
  await signInAs(page, MEMBER);
  await onJournal(page);
  // The first day's goal read is in once its foods show; the next read is the picked day's.
  await expect(page.getByText('Tumis kangkung')).toBeVisible();
  // The reply breaks off once started: a connection closed before any reply is sent again by the
  // browser, and the second read would get its day.
  await control.inject({ method: 'GET', path: '/api/v1/member/meal-plans', action: 'dropReply' });
  await pickDay(page, dayInJakarta(-2));
  await expect(appAlert(page).getByText('Gagal', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await expect(shown(page, 'journal-date-header')).toBeVisible();
});
