/*
 * Drives the bank settings screen as a signed-in member who registers an account and then enters a
 * confirmation code, the right one in the first test and a wrong one in the second. Both tests run
 * openBank and then registerAccount, which ends once the code field is visible. The right code is
 * not fixed in the test: it is read back from the mail held in the service's outbox.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, shown, signInAs, test } from './fixtures';

async function openBank(page: Page, email: string) {
  await signInAs(page, email);
  await openRoute(page, 'SettingBank');
  await expect.poll(() => currentRoute(page)).toBe('SettingBank');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
}

async function okAlert(page: Page, title: string) {
  await expect(appAlert(page).getByText(title, { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
}

/** A new account registered on the form: bank, number, "Validasi Rekening", the alert's OK. */
async function registerAccount(page: Page) {
  await shown(page, 'bank-choice').click();
  await page.getByText('Bank Cendana').filter({ visible: true }).click();
  await shown(page, 'bank-number').fill('1234 5678');
  // The field drops the space while it is filled, so '1234 5678' has to read '12345678' before it
  // is submitted.
  await expect(shown(page, 'bank-number')).toHaveValue('12345678');
  await page.getByRole('button', { name: 'Validasi Rekening' }).click();
  await okAlert(page, 'Data Telah Ditambahkan');
  await expect(shown(page, 'bank-code')).toBeVisible();
}

test('a member registers a payout account and confirms it with the mailed code', async ({
  page,
  control,
}) => {
  await openBank(page, 'kinanti@kvr.test');
  await registerAccount(page);
  // The newest confirmation mail is taken with at(-1), so codes mailed earlier cannot be picked up
  // by mistake.
  const mail = (await control.outbox())
    .filter((sent) => sent.kind === 'bank-confirmation-code')
    .at(-1);
  await shown(page, 'bank-code').fill(String(mail?.body.code));
  // The button has the same label as at registration, but with the code field now filled this
  // press submits the code.
  await page.getByRole('button', { name: 'Validasi Rekening' }).click();
  await okAlert(page, 'Verifikasi Berhasil');
  await expect(page.getByText('Tervalidasi')).toBeVisible();
});

test('a wrong code shows the service’s alert and the form still awaits the code', async ({
  page,
  control,
}) => {
  // Naming control in the parameters makes Playwright set the fixture up even though the test
  // makes no call on it.
  void control;
  await openBank(page, 'kinanti@kvr.test');
  await registerAccount(page);
  await shown(page, 'bank-code').fill('000000');
  await page.getByRole('button', { name: 'Validasi Rekening' }).click();
  await expect(appAlert(page).getByText('Kode verifikasi salah.')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'bank-code')).toHaveValue('000000');
  await expect(page.getByText('Tervalidasi')).toHaveCount(0);
});
