/*
 * Covers reading another member's journal through the owner box on the journal tab. A mentor
 * chooses from the journals shared with her, a super user searches for a member, and both end on a
 * journal without add buttons. The last test refuses the list request and checks that the own
 * journal can still be chosen.
 */
import { refusal } from '../fake-service/envelope';

import { appAlert, expect, onJournal, shown, signInAs, test } from './fixtures';

const MENTOR = 'budi@kvr.test';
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
  await expect(shown(page, 'jurnal-tab').getByText('Tumis kangkung')).toBeVisible();
  await expect(shown(page, 'meal-add-lunch')).toHaveCount(0);
  // Read-only shows in two ways: the add button is gone, while the goal stays on screen but
  // disabled.
  await expect(shown(page, 'journal-goal')).toBeDisabled();
});

test('a super user searches any member and opens her journal', async ({ page }) => {
  await signInAs(page, SUPER_USER);
  await onJournal(page);
  await shown(page, 'journal-owner-box').click();
  const search = page.getByPlaceholder('Cari Member');
  await search.fill('sari');
  // The search is submitted with the return key. Its results also show how the member signs in and
  // her plan, so the text differs from the mentor's list.
  await search.press('Enter');
  const sari = page.getByText('Sari Wulandari (sari@kvr.test | email | free)');
  await expect(sari).toBeVisible();
  await sari.click();
  await expect(shown(page, 'journal-owner-box')).toHaveText(/Sari Wulandari/);
  await expect(shown(page, 'jurnal-tab').getByText('Tumis kangkung')).toBeVisible();
  await expect(shown(page, 'meal-add-lunch')).toHaveCount(0);
});

test('a refused owner list still offers the own journal', async ({ page, control }) => {
  // Set before the sign-in, so the refusal is waiting when the journal asks for its owners.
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
  // Two matches are expected: the box itself, and the single entry in the opened list.
  await expect(page.getByText('My Jurnal').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByText('Sari Wulandari (sari@kvr.test)')).toHaveCount(0);
});
