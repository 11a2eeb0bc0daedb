/*
 * Registers by e-mail through the form, once with a new address and once with one that already
 * belongs to a member. Both tests open the form with openDaftar and fill it with fillForm, so the
 * address is what sets them apart. The first follows the registration to the recorded request and
 * the mail; the second stays on the form with an error.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, test } from './fixtures';

/** Nothing in this build leads to the e-mail registration: open it over the landing screen. */
async function openDaftar(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  // The landing screen opens on its download notice; Escape closes it.
  await page.keyboard.press('Escape');
  await openRoute(page, 'Daftar');
  await expect.poll(() => currentRoute(page)).toBe('Daftar');
}

/**
 * Fills the four fields with matching passwords, which is enough to enable the submit button. It
 * does not submit.
 */
async function fillForm(page: Page, email: string) {
  await page.getByTestId('daftar-name').fill('Nadia Putri');
  await page.getByTestId('daftar-email').fill(email);
  await page.getByTestId('daftar-password').fill('rahasia123');
  await page.getByTestId('daftar-repeat').fill('rahasia123');
}

test('registering a new address reaches the verification step', async ({ page, control }) => {
  const email = 'nadia.baru@kvr.test';
  await openDaftar(page);
  const daftar = page.getByRole('button', { name: 'Daftar', exact: true });
  // The untouched form cannot be sent; the same locator is looked up again after filling and must
  // then be enabled.
  await expect(daftar).toBeDisabled();

  await fillForm(page, email);
  await expect(daftar).toBeEnabled();
  await daftar.click();

  await expect.poll(() => currentRoute(page)).toBe('RegisterStep');
  await expect(page.getByText('Link verifikasi sudah dikirim ke', { exact: false })).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();

  const registration = (await control.requests()).find((call) => call.path === '/auth/v1/register');
  // If no register call was recorded, `registration` is undefined and this check fails. The form
  // has no terms step here, yet the request carries tnc as 1.
  expect(registration?.body).toMatchObject({ name: 'Nadia Putri', email, tnc: 1 });
  const sent = (await control.outbox()).filter((item) => item.kind === 'verification-link');
  expect(sent.map((item) => item.to)).toContain(email);
});

test('registering a taken address shows the refusal under the field', async ({ page }) => {
  await openDaftar(page);
  await fillForm(page, 'sari@kvr.test');
  await page.getByRole('button', { name: 'Daftar', exact: true }).click();

  // The pattern fixes just the start of the text, so more wording may follow it.
  await expect(page.getByTestId('daftar-email-error')).toHaveText(/^Email sudah terdaftar/);
  expect(await currentRoute(page)).toBe('Daftar');
});
