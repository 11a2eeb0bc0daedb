/*
 * Drives the food form in the browser: one test adds a searched food to lunch and then moves it to
 * the snacks, the other is stopped by a portion of zero. Both sign in, wait for the journal's day
 * to load and reach the form through openFoodFromSearch. The totals they compare hold because the
 * auto fixture resets the service before each test, so neither sees food added by the other.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, onJournal, shown, signInAs, test } from './fixtures';

const MEMBER = 'sari@kvr.test';

/** "+" on the lunch card, a search for the text, then the food's row. */
async function openFoodFromSearch(page: Page, text: string, foodId: string) {
  await shown(page, 'meal-add-lunch').click();
  await expect.poll(() => currentRoute(page)).toBe('ListMakanan');
  await shown(page, 'food-search').fill(text);
  // The search runs 2 s after the last change.
  await shown(page, `food-row-${foodId}`).click();
  await expect.poll(() => currentRoute(page)).toBe('TambahMakanan');
  // Callers type a portion straight after this, so the form must have finished loading first.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

test('a food found by search goes into the lunch card, and then moves to the snacks', async ({
  page,
}) => {
  await signInAs(page, MEMBER);
  await onJournal(page);
  await openFoodFromSearch(page, 'nasi', '1001');
  const portion = shown(page, 'portion-field');
  // A decimal comma is accepted and shown as a point: 1,5 becomes 1.5.
  await portion.fill('1,5');
  await expect(portion).toHaveValue('1.5');
  // 1.5 portions at 195 calories each give 292.5.
  await expect(shown(page, 'nutrient-calories')).toHaveText('292.5 Kalori');
  await shown(page, 'tambah-makanan').getByRole('button', { name: 'SIMPAN' }).click();
  await onJournal(page);
  await expect(shown(page, 'meal-total-lunch')).toHaveText('751');

  await shown(page, 'jurnal-tab').getByText('1.5 1 piring').click();
  await expect.poll(() => currentRoute(page)).toBe('TambahMakanan');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await shown(page, 'time-field').click();
  await page.getByText('Snack', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, 'tambah-makanan').getByRole('button', { name: 'SIMPAN' }).click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await onJournal(page);
  // Lunch drops by the moved food, 751 - 292.5 = 458.5, and the snacks gain it, 105 + 292.5 =
  // 397.5.
  await expect(shown(page, 'meal-total-lunch')).toHaveText('458.5');
  await expect(shown(page, 'meal-total-snack')).toHaveText('397.5');
});

test('a portion of 0 is refused before anything is sent', async ({ page, control }) => {
  await signInAs(page, MEMBER);
  await onJournal(page);
  await openFoodFromSearch(page, 'tempe', '1004');
  await shown(page, 'portion-field').fill('0');
  await shown(page, 'tambah-makanan').getByRole('button', { name: 'SIMPAN' }).click();
  await expect(appAlert(page).getByText('Qty tidak boleh 0', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // Testing the prefix also catches writes to paths below meal-plans.
  const writes = (await control.requests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/api/v1/member/meal-plans'),
  );
  expect(writes).toEqual([]);
  expect(await currentRoute(page)).toBe('TambahMakanan');
});
