import type { Page } from '@playwright/test';

import { refusal } from '../fake-service/envelope';

import { appAlert, expect, onJournal, shown, signInAs, test } from './fixtures';

const MENTOR = 'budi@kvr.test';

/** "YYYY-MM-DD" of today in the demo member's zone, where her seeded foods are. */
const memberToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(Date.now());

/**
 * The mentor's own zone (Asia/Makassar) is an hour ahead of the member's: in that hour his journal
 * already shows tomorrow, so the flow picks her day in the calendar.
 */
async function showMemberToday(page: Page) {
  const day = memberToday();
  const shownDay = await shown(page, 'journal-day-number').textContent();
  if (shownDay === day.slice(8, 10)) return;
  await shown(page, 'journal-date-header').click();
  if (!(await shown(page, `calendar-card.day_${day}`).count())) {
    await shown(page, 'calendar-card.header.leftArrow').click();
  }
  await shown(page, `calendar-card.day_${day}`).click();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}
const SUPER_USER = 'nutrisi@kvr.test';

test('a mentor picks the member who shares her journal and reads her foods read-only', async ({
  page,
}) => {
  await signInAs(page, MENTOR);
  await onJournal(page);
  const box = shown(page, 'journal-owner-box');
  await expect(box).toHaveText(/My Jurnal/);
  await box.click();
  // Only the grant running now is offered, beside the own journal.
  await expect(page.getByText('Sari Wulandari (sari@kvr.test)')).toHaveCount(1);
  await page.getByText('Sari Wulandari (sari@kvr.test)').click();

  await expect(box).toHaveText(/Sari Wulandari/);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await showMemberToday(page);
  await expect(shown(page, 'jurnal-tab').getByText('Tumis kangkung')).toBeVisible();
  await expect(shown(page, 'meal-add-lunch')).toHaveCount(0);
  await expect(shown(page, 'journal-goal')).toBeDisabled();
});

test('a super user searches any member and opens her journal', async ({ page }) => {
  await signInAs(page, SUPER_USER);
  await onJournal(page);
  await shown(page, 'journal-owner-box').click();
  const search = page.getByPlaceholder('Cari Member');
  await search.fill('sari');
  await search.press('Enter');
  const sari = page.getByText('Sari Wulandari (sari@kvr.test | email | free)');
  await expect(sari).toBeVisible();
  await sari.click();
  await expect(shown(page, 'journal-owner-box')).toHaveText(/Sari Wulandari/);
  await expect(shown(page, 'jurnal-tab').getByText('Tumis kangkung')).toBeVisible();
  await expect(shown(page, 'meal-add-lunch')).toHaveCount(0);
});

test('a refused owner list still offers the own journal', async ({ page, control }) => {
  await control.inject({
    method: 'GET',
    path: '/api/v1/journal-access/available',
    action: 'refuse',
    status: 403,
    count: -1,
    body: refusal('Gagal', 'Daftar jurnal tidak dapat dimuat'),
  });
  await signInAs(page, MENTOR);
  await onJournal(page);
  await expect(appAlert(page).getByText('Daftar jurnal tidak dapat dimuat')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await shown(page, 'journal-owner-box').click();
  await expect(page.getByText('Sedang memuat data...')).toHaveCount(0);
  await expect(page.getByText('My Jurnal').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('Sari Wulandari (sari@kvr.test)')).toHaveCount(0);
});
