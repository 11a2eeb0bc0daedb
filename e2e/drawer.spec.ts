/*
 * Checks the side drawer of a signed-in member: referral code, folding groups, password entry and
 * logout. The helpers sign in, open the drawer and find entries inside it, while the browser's
 * local storage shows what the app keeps. Logout is seen from both sides: a successful one sends
 * the push token and clears the storage down to a short list, a dropped one leaves the session as
 * it was.
 */
import type { Page } from '@playwright/test';

import {
  appAlert,
  currentRoute,
  expect,
  onJournal,
  signInAs,
  storedItem,
  test,
  TOKEN_KEY,
} from './fixtures';

const MEMBER = 'sari@kvr.test'; // "free", joined long ago, every guide read: Home opens on the journal, no modals
const LOGOUT = '/auth/v1/logout';

async function signIn(page: Page) {
  await signInAs(page, MEMBER);
  await onJournal(page);
}

const drawer = (page: Page) => page.getByTestId('home-drawer').filter({ visible: true });
const entry = (page: Page, label: string) =>
  drawer(page).getByRole('button', { name: label, exact: true });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Playwright calls an element visible even when it lies outside the window, so the viewport
  // check is what proves that the drawer has slid in.
  await expect(page.getByTestId('drawer-close').filter({ visible: true })).toBeInViewport();
  await expect(drawer(page).getByTestId('drawer-name')).toHaveText('Sari Wulandari');
}

/** The app's keys in the browser's storage: "@" keys and the secure store's. */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('@') || key.startsWith('secure:'))
      .sort(),
  );

test.describe('with the clipboard granted', () => {
  // Chromium needs these permissions before the test can read back what the app copied.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the referral code, opens both groups and "Ganti Kata Sandi"', async ({ page }) => {
    await signIn(page);
    await openDrawer(page);
    await expect(drawer(page).getByTestId('drawer-referral-code')).toHaveText('SARI0001');
    await entry(page, 'Salin kode referral').click();
    await expect(appAlert(page).getByText('Kode berhasil di salin', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SARI0001');
    await appAlert(page).getByRole('button', { name: 'OK' }).click();

    // "Hubungi CS" is absent, since its group starts folded. The second tap on "Bantuan" folds it
    // again while "Measurement Rule" stays, so the groups fold independently. If opening
    // "Pengaturan" closed "Bantuan", that second tap would reopen it and the count of 0 would
    // fail.
    await expect(entry(page, 'Hubungi CS')).toHaveCount(0);
    await entry(page, 'Bantuan').click();
    await expect(entry(page, 'Kebijakan Privasi')).toBeVisible();
    await entry(page, 'Pengaturan').click();
    await entry(page, 'Bantuan').click();
    await expect(entry(page, 'Hubungi CS')).toHaveCount(0);
    await expect(entry(page, 'Measurement Rule')).toBeVisible();
    await entry(page, 'Ganti Kata Sandi').click();
    await expect.poll(() => currentRoute(page)).toBe('GantiKataSandi');
  });
});

test.describe('with the notification permission granted', () => {
  test.use({ permissions: ['notifications'] });

  test('"Keluar" tells the service this device and leaves only the keep-list', async ({ page }) => {
    await signIn(page);
    // The push token is stored some time after sign-in. It is awaited and read before logout,
    // because logout removes it and the request is compared with it.
    await expect.poll(() => storedItem(page, '@PushNotif')).toBeTruthy();
    const pushToken = await storedItem(page, '@PushNotif');
    await openDrawer(page);

    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const logout = page.waitForRequest((request) => request.url().includes(LOGOUT));
    await entry(page, 'Keluar').click();
    const sent = new URL((await logout).url());
    expect(sent.searchParams.get('token')).toBe(pushToken);

    await expect.poll(() => currentRoute(page)).toBe('Auth');
    // The landing screen stores the chat-platform switch afresh from the service.
    await expect
      .poll(async () => (await storedKeys(page)).filter((key) => key !== '@PlatformChat'))
      .toEqual(['@LastAppVersion']);
    expect(await storedItem(page, TOKEN_KEY)).toBeNull();
  });
});

test('a dropped logout says "Logout Gagal" and the member stays signed in', async ({
  page,
  control,
}) => {
  await signIn(page);
  await openDrawer(page);
  // Chromium sends a GET again once when its connection drops: every try is dropped.
  await control.inject({ path: LOGOUT, action: 'drop', count: -1 });
  await entry(page, 'Keluar').click();
  await expect(appAlert(page).getByText('Logout Gagal', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // A failed logout must not half succeed: the route, the token and the stored profile are all
  // checked.
  expect(await currentRoute(page)).toBe('Jurnal');
  expect(await storedItem(page, TOKEN_KEY)).toBeTruthy();
  expect(await storedItem(page, '@Profil')).toContain(MEMBER);
});
