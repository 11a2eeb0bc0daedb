/*
 * Tests signing in with a password, both on the landing screen and on the separate login form. The
 * cases are a success, a wrong password, a lost connection and the lock-out after three failures.
 * openLanding brings a fresh visitor past the download modal, and openRoute then leads on to the
 * form where it is needed. Each test checks what the member sees together with what was stored or
 * sent.
 */
import type { Page } from '@playwright/test';

import {
  appAlert,
  currentRoute,
  expect,
  MASK,
  openRoute,
  storedItem,
  test,
  TOKEN_KEY,
} from './fixtures';
import type { Control } from './fixtures';

const MEMBER = 'sari@kvr.test';
const PASSWORD = 'rahasia123';

/** The bodies of the sign-in calls the app made since the service was reset. */
async function loginBodies(control: Control) {
  // The log is read once, so call this after the screen has shown the result of the sign-in.
  const requests = await control.requests();
  return requests
    .filter((request) => request.path === '/auth/v1/login')
    .map((request) => request.body);
}

/** Fresh start: the splash sends a visitor to the landing screen, which opens on the download modal. */
async function openLanding(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  // The modal has to be gone before the fields under it are used.
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
}

test('a member signs in on the landing screen with the return key and the session is stored', async ({
  page,
  request,
  control,
}) => {
  await openLanding(page);
  await page.getByTestId('auth-email').fill(MEMBER);
  await page.getByTestId('auth-password').fill(PASSWORD);
  await page.getByTestId('auth-password').press('Enter');

  // A "free" member's home screen opens on the journal.
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  await expect.poll(() => storedItem(page, '@Profil')).toContain(`"email":"${MEMBER}"`);
  const token = await storedItem(page, TOKEN_KEY);
  expect(token).toBeTruthy();
  // The key holds the text "null". A missing key would give a real null and fail here.
  expect(await storedItem(page, '@Upgrade')).toBe('null');
  // Tries the stored token directly against the service: this proves it opens a session for the
  // same member and is not just some non-empty text.
  const check = await request.get('/auth/v1/check', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(check.status()).toBe(200);
  expect((await check.json()).msgServer.data.person.email).toBe(MEMBER);
  await expect(appAlert(page)).toHaveCount(0);
  // The log holds no password: only that one was sent.
  expect(await loginBodies(control)).toEqual([{ username: MEMBER, password: MASK }]);
});

test('a wrong password on the landing screen shows "Login Gagal" and stores nothing', async ({
  page,
  control,
}) => {
  await openLanding(page);
  await page.getByTestId('auth-email').fill(MEMBER);
  await page.getByTestId('auth-password').fill('salah');
  await page.getByTestId('auth-password').press('Enter');

  const alert = appAlert(page);
  await expect(alert.getByText('Login Gagal', { exact: true })).toBeVisible();
  await expect(alert.getByText('Email atau password salah.', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Read after the alert has been answered, when the failed sign-in is over and a token would
  // already be there.
  expect(await storedItem(page, TOKEN_KEY)).toBeNull();
  expect(await currentRoute(page)).toBe('Auth');
  // The wrong password was sent once; the return key did not submit the form twice.
  expect(await loginBodies(control)).toHaveLength(1);
});

test('a refused connection on the login form says "Sambungan terputus" and keeps the form', async ({
  page,
}) => {
  await openLanding(page);
  // openRoute needs the running app, and the splash must have finished its own move to Auth first.
  await openRoute(page, 'Login');
  await expect.poll(() => currentRoute(page)).toBe('Login');
  // Chromium sends a dropped POST again by itself: the browser refuses the connection instead.
  await page.route('**/auth/v1/login', (route) => route.abort('connectionrefused'));
  await page.getByTestId('login-email').fill(MEMBER);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();

  const alert = appAlert(page);
  await expect(alert.getByText('Sambungan terputus', { exact: true })).toBeVisible();
  await expect(
    alert.getByText('Periksa koneksi internet Anda, lalu coba lagi.', { exact: true }),
  ).toBeVisible();
  // The loader must go on failure too, or it would block the form the member needs for another
  // try.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-email')).toHaveValue(MEMBER);
  expect(await storedItem(page, TOKEN_KEY)).toBeNull();
});

test('three wrong passwords on the login screen show the lock-out countdown', async ({
  page,
  control,
}) => {
  await openLanding(page);
  await openRoute(page, 'Login');
  await expect.poll(() => currentRoute(page)).toBe('Login');

  await page.getByTestId('login-email').fill(MEMBER);
  await page.getByTestId('login-password').fill('salah');
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    // Attempts 1 and 2 each bring an alert that has to be closed before the button can be pressed
    // again. The third brings the lock-out modal instead, so the loop ends without waiting for an
    // alert.
    if (attempt < 3) {
      const alert = appAlert(page);
      await expect(alert.getByText('Login Gagal', { exact: true })).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      // Without this wait the next round could match the alert of the round before.
      await expect(appAlert(page)).toHaveCount(0);
    }
  }

  const lockout = page.getByTestId('lockout-modal');
  await expect(lockout).toBeVisible();
  await expect(lockout.getByText('Kamu telah melampaui batas gagal login.')).toBeVisible();
  await expect(lockout.getByText('Silakan tunggu 1 menit untuk mencoba lagi.')).toBeVisible();
  // Accepts the full minute or any value from 00 : 50 to 00 : 59, since a second may pass before
  // the first look.
  await expect(lockout.getByText(/^00 : 5\d$|^01 : 00$/)).toBeVisible();
  // 01 : 00 and 00 : 59 pass the check above but not this one, so a clock standing still at its
  // start would fail.
  await expect(lockout.getByText(/^00 : 5[0-8]$/)).toBeVisible();
  await expect(appAlert(page)).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(lockout).toBeHidden();
  expect(await currentRoute(page)).toBe('Login');
  // Three calls in all: the lock-out came with the third answer, and closing the modal sent
  // nothing more.
  expect(await loginBodies(control)).toHaveLength(3);
});
