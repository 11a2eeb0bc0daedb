/*
 * Covers the offer of the guidance programme from consent to registration by WhatsApp code, and
 * the way to decline it. reachOffer signs in and waits for the home screen to give way to the
 * offer; fillForm continues from there to the form and submits it. The two accounts differ in
 * whether they may decline, which decides the test each is used in. Results are read from the
 * screen, the browser's storage, and the service's outbox and request log.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, shown, signInAs, storedItem, test } from './fixtures';

const WAITING_LIST = 'gita@kvr.test'; // free, on the waiting list, may not decline
const MAY_DECLINE = 'putri@kvr.test'; // paid, no guidance yet, may decline once

/**
 * Screens lower in the stack stay mounted, so without the visible filter their texts would match
 * as well.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs in; the home screen's check gives way to the programme offer. */
async function reachOffer(page: Page, email: string) {
  await signInAs(page, email);
  await expect.poll(() => currentRoute(page)).toBe('ProgramBimbingan');
  await expect(visibleText(page, 'Program Bimbingan.')).toBeVisible();
}

/** Consents, registers, and fills the form for any female mentor with a number. */
async function fillForm(page: Page, number: string) {
  // Consent comes first because the register button stays disabled until the box is ticked.
  await page.getByRole('checkbox', { name: 'Persetujuan program bimbingan' }).click();
  await page.getByRole('button', { name: 'Daftar Bimbingan', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Member');
  await shown(page, 'guidance-mentor-type').click();
  // The last match is taken since the same word may also stand elsewhere on the form.
  await visibleText(page, 'Bebas').last().click();
  await visibleText(page, 'Perempuan').click();
  await shown(page, 'guidance-phone').fill(number);
  // The offer beneath has a button of the same name, so only the visible one, the form's, may be
  // pressed.
  await page
    .getByRole('button', { name: 'Daftar Bimbingan', exact: true })
    .filter({ visible: true })
    .click();
}

test('the consent text ticks its box, as the box does', async ({ page }) => {
  await reachOffer(page, WAITING_LIST);
  const box = page.getByRole('checkbox', { name: 'Persetujuan program bimbingan' });
  const register = page.getByRole('button', { name: 'Daftar Bimbingan', exact: true });
  await expect(box).not.toBeChecked();
  await expect(register).toBeDisabled();

  await page.getByText(/^Saya setuju dan telah memahami program/).click();
  await expect(box).toBeChecked();
  await expect(register).toBeEnabled();

  // A second tap on the text clears the box again, so the text toggles and does not merely tick.
  await page.getByText(/^Saya setuju dan telah memahami program/).click();
  await expect(box).not.toBeChecked();
  await expect(register).toBeDisabled();
});

test('a member on the waiting list registers with the code sent to her WhatsApp', async ({
  page,
  control,
}) => {
  await reachOffer(page, WAITING_LIST);
  // This account may not decline, so the button is absent altogether and not just disabled.
  await expect(page.getByRole('button', { name: 'Tolak' })).toHaveCount(0);
  await fillForm(page, '081234567401');
  await expect(visibleText(page, 'Masukkan Kode OTP')).toBeVisible();
  // pop takes the last matching item, which is the latest code sent.
  const sent = (await control.outbox()).filter((item) => item.kind === 'wa-code').pop();
  // The number goes out in international form: the leading 0 gives way to 62, so 081234567401
  // becomes 6281234567401.
  expect(sent?.to).toBe('6281234567401');
  await shown(page, 'code-field').fill(String(sent?.body.code));
  await page.getByRole('button', { name: 'Verifikasi OTP' }).click();
  await expect(visibleText(page, 'Pendaftaran berhasil!')).toBeVisible();
  await expect(visibleText(page, ': +6281234567401')).toBeVisible();
  await expect.poll(() => storedItem(page, '@LocalForceBimbingan')).toBe('1');
});

test('a number of six digits is refused before any code is asked', async ({ page, control }) => {
  await reachOffer(page, WAITING_LIST);
  // The leading 0 is not counted: 0812345 leaves 812345, six digits.
  await fillForm(page, '0812345');
  const alert = appAlert(page);
  await expect(alert.getByText('Silahkan Isi Nomor Whatsapp Yang Valid')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  const codes = (await control.requests()).filter(
    (call) => call.path === '/api/v1/mentor/sendverifwacode',
  );
  expect(codes).toHaveLength(0);
});

// The control resets the service to its seed first.
test('a member declines the programme once and is not offered it again', async ({
  page,
  control,
}) => {
  void control;
  await reachOffer(page, MAY_DECLINE);
  await page.getByRole('button', { name: 'Tolak' }).click();
  await page.getByRole('button', { name: 'Baik, saya mengerti' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  // The decline is remembered in the browser's storage, which outlives the reload below.
  expect(await storedItem(page, '@SkipBimbingan')).toBe('1');

  await page.reload();
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  // The journal may be showing before a late check moves the member on, so the route is read again
  // after a pause.
  await page.waitForTimeout(1500);
  expect(await currentRoute(page)).toBe('Jurnal');
});

test('a refused decline keeps the offer on screen', async ({ page, control }) => {
  await reachOffer(page, MAY_DECLINE);
  await control.inject({
    method: 'POST',
    path: '/api/v1/mentor/skip-mentoring',
    action: 'status',
    status: 403,
    body: { success: false, msgServer: { success: false, error: 'Gagal', message: 'Tidak bisa' } },
  });
  await page.getByRole('button', { name: 'Tolak' }).click();
  await page.getByRole('button', { name: 'Baik, saya mengerti' }).click();
  // Nothing on screen changes when the decline is refused, so there is no event to wait for; the
  // pause leaves time for a wrong move away.
  await page.waitForTimeout(1500);
  expect(await currentRoute(page)).toBe('ProgramBimbingan');
  await expect(page.getByRole('button', { name: 'Tolak' })).toBeVisible();
  // getItem gives null for a key that was not written, so the refusal left no mark in storage.
  expect(await storedItem(page, '@SkipBimbingan')).toBeNull();
});
