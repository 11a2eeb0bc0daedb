/*
 * Drives the app from the landing sign-in to Home and checks which tab a member starts on, how the
 * tabs and the drawer react, and what follows when the terms are accepted, refused by the service
 * or declined. signIn makes the password login and onHome then waits until header, tab content and
 * route agree, so the tests call them in that order. Results are read from the screen, from the
 * app's local storage and from the service's request log.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, storedItem, test, TOKEN_KEY } from './fixtures';

const PASSWORD = 'rahasia123';
const MANY_NOTICES = 'nurul@kvr.test'; // 12 unread notices, "free"
const OLD = 'rina@kvr.test'; // "premium", joined long ago
const RECENT = 'tari@kvr.test'; // "tenang-30", joined three days ago
const TERMS = 'lina@kvr.test'; // has not accepted the terms

/** Fresh start on the landing screen, then a password sign-in there. */
async function signIn(page: Page, email: string) {
  // Works only without a stored session: a signed-in member would go to Home, and the wait for
  // Auth would run out.
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  // Escape closes the download modal; waiting until it is gone keeps the form from being filled
  // underneath it.
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
  await page.getByTestId('auth-email').fill(email);
  await page.getByTestId('auth-password').fill(PASSWORD);
  await page.getByTestId('auth-password').press('Enter');
}

/**
 * The filter drops matches that are in the page but not shown. A count of 0 therefore means "not
 * on screen", not "not in the DOM".
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Home on a tab: the header and what the tab shows (its placeholder until its screen is built). */
async function onHome(
  page: Page,
  tab: string,
  shown = tab === 'WO' ? 'program-catalog' : `tab-placeholder-${tab}`,
) {
  await expect(visible(page, 'home-header')).toBeVisible();
  // The default follows from the tab name: "WO" expects "program-catalog", "Jurnal" expects
  // "tab-placeholder-Jurnal". A tab with any other content must pass its test ID.
  await expect(visible(page, shown)).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe(tab);
}

test.describe('with the notification permission granted', () => {
  test.use({ permissions: ['notifications'] });

  test('a sign-in reaches Home with the header, the badge and the tabs; the push token is stored', async ({
    page,
    control,
  }) => {
    await signIn(page, MANY_NOTICES);
    await onHome(page, 'Jurnal');
    await expect(visible(page, 'app-logo')).toBeVisible();
    // With 12 unread notices the badge shows "9+" instead of the number.
    await expect(visible(page, 'bell-badge')).toHaveText('9+');
    await expect(visible(page, 'home-tab-bar')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Jurnal Makanan' })).toBeVisible();

    // The request log below is read once, without a retry, so the test first waits until the token
    // is stored.
    await expect.poll(() => storedItem(page, '@PushNotif')).toBeTruthy();
    const posts = (await control.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/api/v1/chatting/fcm',
    );
    // Comparing the whole array also proves that the token was posted exactly once, and that it is
    // the stored one.
    expect(posts.map((post) => post.body)).toEqual([
      { token: await storedItem(page, '@PushNotif') },
    ]);
  });
});

test('an old member starts on the journal, a recent one on the lessons', async ({ page }) => {
  await signIn(page, OLD);
  await onHome(page, 'Jurnal');

  // Ends the first session; otherwise the second signIn would find the old member on Home instead
  // of Auth.
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page, RECENT);
  await onHome(page, 'Tutorial');
});

test('the icons switch tabs and the sixth item opens the drawer', async ({ page }) => {
  await signIn(page, OLD);
  await onHome(page, 'Jurnal');

  // Rows without a third entry leave `shown` undefined, so onHome falls back to its default.
  // Jurnal comes last because the test starts there: its click is then a real change, from
  // Tutorial.
  for (const [label, tab, shown] of [
    ['Program Latihan', 'WO'],
    ['Pengukuran Tubuh', 'Measurement'],
    ['Cari Mentor', 'ListingGrupTab', 'listing-grup'],
    ['Tutorial', 'Tutorial'],
    ['Jurnal Makanan', 'Jurnal'],
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await onHome(page, tab, shown);
  }

  // The closed drawer waits beside the screen, out of view.
  const close = visible(page, 'drawer-close');
  // A drawer moved off the screen still counts as visible for Playwright, so open and closed are
  // told apart by the viewport.
  await expect(close).not.toBeInViewport();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(close).toBeInViewport();
  await close.click();
  await expect(close).not.toBeInViewport();
  await expect(visible(page, 'home-tab-bar')).toBeVisible();
});

test('a tab name from a screen pushed over Home brings Home back on that tab', async ({ page }) => {
  await signIn(page, RECENT);
  await onHome(page, 'Tutorial');
  await openRoute(page, 'GantiKataSandi');
  await expect.poll(() => currentRoute(page)).toBe('GantiKataSandi');

  // Home was left on Tutorial, so arriving on Jurnal shows that the name both uncovers Home and
  // switches its tab.
  await openRoute(page, 'Jurnal', { user: { id: 'p-7', name: 'Anggota Lain' } });
  await onHome(page, 'Jurnal');
  await expect(page.getByTestId('old-password').filter({ visible: true })).toHaveCount(0);
});

test.describe('terms', () => {
  async function agree(page: Page) {
    await expect(visible(page, 'tnc-modal')).toBeVisible();
    // The box is ticked before the button is pressed. The accepting and the refused test share
    // these steps and differ only in the service's answer.
    await visible(page, 'tnc-agree-box').click();
    await page.getByRole('button', { name: 'Saya setuju', exact: true }).click();
  }

  test('"Saya setuju" builds a fresh Home without the modal', async ({ page }) => {
    await signIn(page, TERMS);
    await onHome(page, 'Jurnal');
    await agree(page);
    await expect(visible(page, 'tnc-modal')).toHaveCount(0);
    // The profile is stored as JSON text, so the flag is matched in its serialised form. The poll
    // allows for a write that lands after the modal has closed.
    await expect.poll(() => storedItem(page, '@Profil')).toContain('"tnc":true');
    await onHome(page, 'Jurnal');

    // The accepted terms stay accepted after a reload.
    await page.reload();
    await onHome(page, 'Jurnal');
    await expect(visible(page, 'tnc-modal')).toHaveCount(0);
  });

  test('a refused approval shows the alert, and the modal stays', async ({ page, control }) => {
    // Set before the sign-in, so that the refusal is in place when agree() sends the approval.
    await control.inject({
      path: '/api/v1/member/profile/approve-tnc',
      action: 'refuse',
      status: 422,
      body: {
        success: false,
        msgServer: { success: false, error: 'Gagal Menyimpan', message: 'Coba lagi nanti' },
      },
    });
    await signIn(page, TERMS);
    await onHome(page, 'Jurnal');
    await agree(page);

    await expect(appAlert(page).getByText('Gagal Menyimpan', { exact: true })).toBeVisible();
    await expect(appAlert(page).getByText('Coba lagi nanti', { exact: true })).toBeVisible();
    await appAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(visible(page, 'tnc-modal')).toBeVisible();
    // A loader left behind after the refusal would keep the member from using the modal again.
    await expect(visible(page, 'loader-overlay')).toHaveCount(0);
    expect(await storedItem(page, '@Profil')).toContain('"tnc":false');
  });

  test('"Saya tidak setuju" signs out to Auth', async ({ page }) => {
    await signIn(page, TERMS);
    await onHome(page, 'Jurnal');
    await expect(visible(page, 'tnc-modal')).toBeVisible();
    await page.getByRole('button', { name: 'Saya tidak setuju', exact: true }).click();

    await expect.poll(() => currentRoute(page)).toBe('Auth');
    await expect.poll(() => storedItem(page, TOKEN_KEY)).toBeNull();
    // Read without a poll, once the token is gone: the profile must have been removed by then as
    // well.
    expect(await storedItem(page, '@Profil')).toBeNull();
  });
});
