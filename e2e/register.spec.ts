import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, storedItem, test, TOKEN_KEY } from './fixtures';
import type { Control } from './fixtures';

// The demo identities the browser's Google stand-in offers: one linked to a member, one not.
const LINKED_GOOGLE = 'Sari Wulandari (sari@kvr.test)';
const UNLINKED_GOOGLE = 'Tamu Google (belum terdaftar)';

async function socialLogins(control: Control) {
  const requests = await control.requests();
  return requests
    .filter((request) => request.path === '/auth/v1/login')
    .map((request) => request.body as Record<string, unknown>);
}

/** Nothing in this build leads to the registration choice: open it over the landing screen. */
async function openRegister(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  // The landing screen opens on its download notice; Escape closes it.
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
  await openRoute(page, 'Register');
  await expect.poll(() => currentRoute(page)).toBe('Register');
}

/** "Masuk dengan Google", then the demo account picked in the stand-in's chooser. */
async function signInWithGoogle(page: Page, account: string) {
  // The button's name starts with the logo's glyph.
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  const chooser = appAlert(page);
  await expect(chooser.getByText('Pilih akun demo untuk masuk.', { exact: true })).toBeVisible();
  await chooser.getByRole('button', { name: account }).click();
}

test('Google with a linked account stores a session the service accepts', async ({
  page,
  request,
  control,
}) => {
  await openRegister(page);
  await signInWithGoogle(page, LINKED_GOOGLE);

  // A "free" member's home screen opens on the journal.
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  await expect.poll(() => storedItem(page, TOKEN_KEY)).toBeTruthy();
  const token = await storedItem(page, TOKEN_KEY);
  await expect.poll(() => storedItem(page, '@Profil')).toContain('"email":"sari@kvr.test"');
  const check = await request.get('/auth/v1/check', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(check.status()).toBe(200);
  expect((await check.json()).msgServer.data.person.email).toBe('sari@kvr.test');
  await expect(appAlert(page)).toHaveCount(0);

  const logins = await socialLogins(control);
  expect(logins).toHaveLength(1);
  expect(logins[0]).toMatchObject({ vendor: 'google' });
  expect(logins[0].credentials).toEqual(expect.any(String));
});

test('Google with an account no member linked goes on to the registration steps', async ({
  page,
  control,
}) => {
  await openRegister(page);
  await signInWithGoogle(page, UNLINKED_GOOGLE);

  await expect.poll(() => currentRoute(page)).toBe('RegisterStep');
  // A social sign-up skips the e-mail verification and opens on the goal.
  await expect(page.getByText('Goal', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lanjut', exact: true })).toBeVisible();
  expect(await storedItem(page, TOKEN_KEY)).toBeNull();
  await expect(appAlert(page)).toHaveCount(0);
  expect(await socialLogins(control)).toHaveLength(1);
});
