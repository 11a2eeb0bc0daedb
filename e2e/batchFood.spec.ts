/*
 * Follows food into the journal by two routes: several recent foods saved as one batch, and a food
 * typed in by hand. All tests sign in as the same member and start from the journal, whose meal
 * totals serve as the proof of saving. Those totals are literal numbers, so each test depends on
 * the member's starting data being unchanged. The third test has the service refuse the batch and
 * checks that the screen keeps what was typed.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, onJournal, shown, signInAs, test } from './fixtures';

const MEMBER = 'sari@kvr.test';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The picker of the lunch card, on its "Terakhir" tab, with two foods picked. */
async function pickTwoRecentFoods(page: Page) {
  await shown(page, 'meal-add-lunch').click();
  await expect.poll(() => currentRoute(page)).toBe('ListMakanan');
  await shown(page, 'food-tab-Recent').click();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await shown(page, 'food-row-1002').first().click();
  await shown(page, 'food-row-1006').first().click();
  await shown(page, 'food-save-batch').click();
  await expect.poll(() => currentRoute(page)).toBe('AddMultipleMeals');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

test('two recent foods saved at once under another meal time', async ({ page }) => {
  await signInAs(page, MEMBER);
  await onJournal(page);
  // Dinner starts at 0, so the total read at the end comes from this batch alone.
  await expect(shown(page, 'meal-total-dinner')).toHaveText('0');
  await pickTwoRecentFoods(page);
  await shown(page, 'batch-time-field').click();
  // The picker was opened from lunch, so the meal time has to be changed here. `last` chooses one
  // match, as a click on several would be an error.
  await page.getByText('Makan Malam', { exact: true }).filter({ visible: true }).last().click();
  await button(page, 'SIMPAN').click();
  await onJournal(page);
  // Telur rebus 2 × 78 and Pisang ambon 1 × 105, as last logged.
  await expect(shown(page, 'meal-total-dinner')).toHaveText('261');
});

test('a food the catalogue lacks, typed in by hand', async ({ page }) => {
  await signInAs(page, MEMBER);
  await onJournal(page);
  await shown(page, 'meal-add-lunch').click();
  await shown(page, 'food-search').fill('klepon pandan');
  await button(page, 'Masukan Info Makanan Anda Sendiri').click();
  await expect.poll(() => currentRoute(page)).toBe('TambahMakananCustom');
  await shown(page, 'custom-name').fill('Klepon pandan');
  await shown(page, 'custom-calories').fill('120');
  await button(page, 'Simpan').click();
  await onJournal(page);
  await expect(page.getByText('Klepon pandan')).toBeVisible();
  // The typed 120 is added to what lunch already held: 458.5 + 120 = 578.5.
  await expect(shown(page, 'meal-total-lunch')).toHaveText('578.5');
});

test('a refused batch: the service’s alert, then "Gagal", and the rows keep their values', async ({
  page,
  control,
}) => {
  await signInAs(page, MEMBER);
  await onJournal(page);
  await pickTwoRecentFoods(page);
  await shown(page, 'multi-meal-1002').click();
  // 3 differs from both portions last logged, 2 and 1, so finding it after the refusal shows that
  // the typed value survived.
  await shown(page, 'multi-portion-1002').fill('3');
  // Set up before SIMPAN is pressed, so that the batch request meets the refusal.
  await control.inject({
    method: 'POST',
    path: '/api/v1/member/meal-plans/batch',
    action: 'refuse',
    body: {
      success: false,
      msgServer: { success: false, error: 'Ditolak', message: 'Batas harian tercapai', data: null },
    },
  });
  await button(page, 'SIMPAN').click();
  await expect(appAlert(page).getByText('Batas harian tercapai', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // The second alert is looked for only after the first has been dismissed with OK.
  await expect(appAlert(page).getByText('Gagal', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'multi-portion-1002')).toHaveValue('3');
  expect(await currentRoute(page)).toBe('AddMultipleMeals');
});
