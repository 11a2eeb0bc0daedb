/*
 * Exercises the calorie calculator from form to stored result. `openCalculator` signs in and
 * leaves the page on the calculator; one test then completes the form, checks the exact request
 * and applies the result, while the other sends an incomplete form and expects the service's
 * refusal. The control fixture supplies the log of requests the service received.
 */
import type { Page } from '@playwright/test';

import {
  appAlert,
  currentRoute,
  expect,
  onJournal,
  openRoute,
  shown,
  signInAs,
  test,
  typeInto,
} from './fixtures';

const MEMBER = 'sari@kvr.test'; // "free", joined long ago, every guide read: Home opens on the journal, no modals
const COUNT = '/api/v1/count-calorie-needed';

async function openCalculator(page: Page) {
  await signInAs(page, MEMBER);
  await onJournal(page);
  await openRoute(page, 'Kalkulator');
  await expect.poll(() => currentRoute(page)).toBe('Kalkulator');
  await expect(page.getByText('Kalkulator Kalori', { exact: true })).toBeVisible();
}

test('a picked birth day and the body figures give the need, and "Pakai" stores it', async ({
  page,
  control,
}) => {
  await openCalculator(page);
  // The leading zero goes as it is typed.
  await shown(page, 'kalkulator-weight').fill('075');
  await expect(shown(page, 'kalkulator-weight')).toHaveValue('75');
  await typeInto(page, 'kalkulator-height', '165');

  await shown(page, 'kalkulator-birth-open').click();
  await expect(page.getByText('Pilih Tanggal', { exact: true })).toBeVisible();
  // Year and day are chosen by option value, the month by its name. The resulting date has no
  // padding zeros: 3 May 1990 becomes 1990-5-3.
  await page.getByLabel('Tahun', { exact: true }).selectOption('1990');
  await page.getByLabel('Bulan', { exact: true }).selectOption({ label: 'Mei' });
  await page.getByLabel('Tanggal', { exact: true }).selectOption('3');
  await page.getByRole('button', { name: 'Pilih', exact: true }).click();
  await expect(shown(page, 'kalkulator-birth')).toHaveValue('1990-5-3');

  // There is nothing to apply until a calculation has succeeded.
  await expect(page.getByRole('button', { name: 'Pakai', exact: true })).toBeDisabled();
  await page.getByRole('button', { name: 'Hitung Kalori', exact: true }).click();
  // Waiting for the result to leave 0 ensures that the request has been answered before the log is
  // read.
  await expect(shown(page, 'kalkulator-result')).not.toHaveText('0');
  const asked = (await control.requests()).filter((request) => request.path === COUNT);
  // One entry means that filling in the fields sent no request of its own. The test never chooses
  // a sex, so M comes from the screen itself.
  expect(asked.map((request) => request.rawQuery)).toEqual([
    'date_of_birth=1990-5-3&body_height=165&body_weight=75&sex=M',
  ]);

  await page.getByRole('button', { name: 'Pakai', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
});

test("a refused calculation shows the service's alert and keeps the result", async ({ page }) => {
  await openCalculator(page);
  // Only the weight is typed; the height and birth day stay as the screen opened, and the service
  // rejects the request.
  await typeInto(page, 'kalkulator-weight', '70');
  await page.getByRole('button', { name: 'Hitung Kalori', exact: true }).click();
  await expect(appAlert(page).getByText('Data tidak lengkap', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'kalkulator-result')).toHaveText('0');
  expect(await currentRoute(page)).toBe('Kalkulator');
});
