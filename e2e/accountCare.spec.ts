import type { APIRequestContext, Page } from '@playwright/test';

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
const NEW_PASSWORD = 'sandiBaru77';

/** The landing screen, with its download notice closed. */
async function onLanding(page: Page) {
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
}

/** Signs in on the login screen, which leads to the home screen with the session stored. */
async function signInOnLoginScreen(page: Page, password: string) {
  await openRoute(page, 'Login');
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await page.getByTestId('login-email').fill(MEMBER);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Jurnal');
  await expect.poll(() => storedItem(page, '@Profil')).toContain(`"email":"${MEMBER}"`);
  expect(await storedItem(page, TOKEN_KEY)).toBeTruthy();
}

/** Presses the only button of the shown alert after checking its title and text. */
async function confirmAlert(page: Page, title: string, message: string) {
  const alert = appAlert(page);
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(appAlert(page)).toHaveCount(0);
}

/** The password sign-in as the service judges it, outside the app. */
async function serviceLogin(request: APIRequestContext, password: string) {
  const reply = await request.post('/auth/v1/login', { data: { username: MEMBER, password } });
  return { status: reply.status(), body: await reply.json() };
}

/** The member, signed in on the login screen over the landing screen. */
async function signedIn(page: Page) {
  await page.goto('/');
  await onLanding(page);
  await signInOnLoginScreen(page, PASSWORD);
}

/** A fresh start without a session: the splash leads to the landing screen. */
async function startWithoutSession(page: Page) {
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await onLanding(page);
}

/** Fills the change-password form with the given old password and the new one, and saves. */
async function changePassword(page: Page, oldPassword: string) {
  await page.getByTestId('old-password').fill(oldPassword);
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('repeat-password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
}

async function mailedCode(control: Control): Promise<string> {
  const mails = (await control.outbox()).filter(
    (mail) => mail.kind === 'reset-code' && mail.to === MEMBER,
  );
  return String(mails.at(-1)?.body.code);
}

test('a forgotten password is reset with the e-mailed code, and the new one signs in', async ({
  page,
  control,
  request,
}) => {
  await page.goto('/');
  await onLanding(page);
  await openRoute(page, 'Login');
  // The landing screen below has a link of the same name; only the login screen's is in view.
  await page.getByText('Lupa Password?').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('ForgotPassword');

  await page.getByTestId('forgot-email').fill(MEMBER);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  await confirmAlert(page, 'Berhasil', `Kode verifikasi telah dikirim ke ${MEMBER}`);

  const code = await mailedCode(control);
  await page.getByTestId('forgot-code').fill(code.toLowerCase());
  await expect(page.getByTestId('forgot-code')).toHaveValue(code);
  await page.getByRole('button', { name: 'Verifikasi', exact: true }).click();
  await confirmAlert(page, 'Berhasil', 'Kode verifikasi benar. Silakan buat password baru.');

  await page.getByTestId('forgot-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('forgot-repeat-password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Ganti Password', exact: true }).click();
  await confirmAlert(
    page,
    'Berhasil',
    'Password berhasil diubah. Silakan masuk dengan password baru.',
  );
  await onLanding(page);

  expect((await serviceLogin(request, PASSWORD)).status).toBe(401);
  await signInOnLoginScreen(page, NEW_PASSWORD);
});

test('a changed password is checked by the service and signs in afterwards', async ({
  page,
  control,
  request,
}) => {
  await signedIn(page);

  await openRoute(page, 'GantiKataSandi');
  await expect(page.getByText('Ganti Password', { exact: true })).toBeVisible();
  await changePassword(page, 'bukanSandi1');
  await confirmAlert(page, 'Gagal', 'Password lama tidak sesuai.');
  await expect(page.getByTestId('old-password')).toHaveValue('bukanSandi1');

  await changePassword(page, PASSWORD);
  await confirmAlert(page, 'Berhasil', 'Ganti Password Berhasil');
  const changes = (await control.requests()).filter((call) => call.path === '/auth/v1/ch-pass');
  // The log masks the passwords; the service's answers above tell which were sent.
  expect(changes.map((call) => call.body)).toEqual([
    { old_pass: MASK, new_pass: MASK },
    { old_pass: MASK, new_pass: MASK },
  ]);
  for (const field of ['old-password', 'new-password', 'repeat-password']) {
    await expect(page.getByTestId(field)).toHaveValue('');
  }

  await startWithoutSession(page);
  expect((await serviceLogin(request, PASSWORD)).status).toBe(401);
  await signInOnLoginScreen(page, NEW_PASSWORD);
});

test('a deleted account signs the member out, and signing in again restores it', async ({
  page,
  control,
  request,
}) => {
  await signedIn(page);

  await openRoute(page, 'AccountConfirmationDeleteFirst');
  await expect(page.getByText('Apa Anda yakin ingin menghapus akun KVR?')).toBeVisible();
  await page.getByRole('button', { name: 'Ya, Yakin', exact: true }).click();
  await expect(page.getByText('Akun Anda akan terhapus.')).toBeVisible();
  await page.getByRole('button', { name: 'Ya, Hapus', exact: true }).click();

  await onLanding(page);
  await expect.poll(() => storedItem(page, TOKEN_KEY)).toBeNull();
  expect(await storedItem(page, '@Profil')).toBeNull();
  expect((await serviceLogin(request, PASSWORD)).body.msgServer.user.deactivated_at).not.toBeNull();

  // The deleted account's next sign-in offers the restore.
  await openRoute(page, 'Login');
  await page.getByTestId('login-email').fill(MEMBER);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('RestoreAccount');
  expect(await storedItem(page, 'isAccountDeleted')).toBe('true');

  await page.getByRole('button', { name: 'Ya, Kembalikan', exact: true }).click();
  await expect.poll(() => storedItem(page, 'isAccountDeleted')).toBe('false');
  const deletions = (await control.requests()).filter(
    (call) => call.path === '/api/v1/auth/account-deletion',
  );
  // The deletion carries no body; the restore says which condition the account returns to.
  expect(deletions).toHaveLength(2);
  expect(deletions[0].headers['content-length'] ?? '0').toBe('0');
  expect(deletions[1].body).toEqual({ condition: 'active' });
  await expect(appAlert(page)).toHaveCount(0);
  expect(await storedItem(page, TOKEN_KEY)).toBeTruthy();
  expect((await serviceLogin(request, PASSWORD)).body.msgServer.user.deactivated_at).toBeNull();
});

test('a wrong old password is refused by the service and the password stays as it was', async ({
  page,
  control,
  request,
}) => {
  await signedIn(page);

  await openRoute(page, 'GantiKataSandi');
  await expect(page.getByText('Ganti Password', { exact: true })).toBeVisible();
  await changePassword(page, 'bukanSandi1');
  await confirmAlert(page, 'Gagal', 'Password lama tidak sesuai.');
  await expect(page.getByTestId('old-password')).toHaveValue('bukanSandi1');

  expect(await currentRoute(page)).toBe('GantiKataSandi');
  const changes = (await control.requests()).filter((call) => call.path === '/auth/v1/ch-pass');
  expect(changes).toHaveLength(1);
  // The refusal leaves the session as it was.
  expect(await storedItem(page, TOKEN_KEY)).toBeTruthy();

  expect((await serviceLogin(request, NEW_PASSWORD)).status).toBe(401);
  await startWithoutSession(page);
  await signInOnLoginScreen(page, PASSWORD);
});
