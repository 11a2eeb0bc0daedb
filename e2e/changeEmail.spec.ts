/*
 * Covers replacing the e-mail address of a registration that still awaits verification. The helper
 * registers a new member with the old address, moves the page's clock past the wait and stops on
 * the change screen with that address shown as current. One test then submits a different address
 * and checks the screen, the profile request and the outgoing link; the other repeats the old
 * address and checks that no profile request leaves the page.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, test, typeInto } from './fixtures';

const OLD_EMAIL = 'wulan.lama@kvr.test';
const NEW_EMAIL = 'wulan.baru@kvr.test';
// "Kirim ulang link" and "Ganti Email" wait five minutes after a link was sent.
const RESEND_WAIT = '05:01';

/**
 * A new e-mail registration at its verification step, with the wait for "Ganti Email" over (the
 * page's clock is installed before the app starts so that it can be moved on).
 */
async function verificationStepWithChangeAllowed(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await page.keyboard.press('Escape');
  await openRoute(page, 'Daftar');
  await typeInto(page, 'daftar-name', 'Wulan Sari');
  await typeInto(page, 'daftar-email', OLD_EMAIL);
  await typeInto(page, 'daftar-password', 'rahasia123');
  await typeInto(page, 'daftar-repeat', 'rahasia123');
  await page.getByRole('button', { name: 'Daftar', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('RegisterStep');
  await expect(page.getByText(OLD_EMAIL, { exact: true })).toBeVisible();

  const change = page.getByTestId('change-email');
  // Checked before the clock moves, so that the later enabled state is known to come from the wait
  // running out.
  await expect(change).toBeDisabled();
  // One second more than the five minutes. Only the page's clock jumps, so the test does not
  // really wait.
  await page.clock.fastForward(RESEND_WAIT);
  await expect(change).toBeEnabled();
  await change.click();
  await expect.poll(() => currentRoute(page)).toBe('changeEmailRegister');
  await expect(page.getByTestId('change-email-current')).toHaveValue(OLD_EMAIL);
}

test('a new address replaces the one waiting for its verification', async ({ page, control }) => {
  await verificationStepWithChangeAllowed(page);
  const lanjut = page.getByRole('button', { name: 'Lanjut', exact: true });
  // An empty field is not enough to go on.
  await expect(lanjut).toBeDisabled();

  await typeInto(page, 'change-email-new', NEW_EMAIL);
  await expect(page.getByTestId('change-email-new-error')).toHaveCount(0);
  await expect(lanjut).toBeEnabled();
  await lanjut.click();

  await expect.poll(() => currentRoute(page)).toBe('RegisterStep');
  await expect(page.getByText('Link verifikasi sudah dikirim ke', { exact: false })).toBeVisible();
  await expect(page.getByText(NEW_EMAIL, { exact: true })).toBeVisible();
  await expect(page.getByText(OLD_EMAIL, { exact: true })).toHaveCount(0);
  // The wait starts again after the change.
  await expect(page.getByTestId('change-email')).toBeDisabled();

  // The update travels as a POST whose body names PUT in `_method`, so the log has to be searched
  // for POST. If no call is found, `update` is undefined and the match below fails.
  const update = (await control.requests()).find(
    (call) => call.path === '/api/v1/member/profile' && call.method === 'POST',
  );
  expect(update?.body).toMatchObject({
    email: NEW_EMAIL,
    name: 'Wulan Sari',
    redirect_email_verif: true,
    _method: 'PUT',
  });
  // `toMatchObject` tolerates extra fields, so the absence of the password needs its own check.
  expect(update?.body).not.toHaveProperty('password');
  const links = (await control.outbox()).filter((item) => item.kind === 'verification-link');
  // Other links may be in the outbox too, so the new address only has to be among the recipients.
  expect(links.map((item) => item.to)).toContain(NEW_EMAIL);
});

test('the old address typed again is refused on the spot', async ({ page, control }) => {
  await verificationStepWithChangeAllowed(page);
  const lanjut = page.getByRole('button', { name: 'Lanjut', exact: true });

  await typeInto(page, 'change-email-new', OLD_EMAIL);
  await expect(page.getByTestId('change-email-new-error')).toHaveText(
    'Email baru tidak boleh sama dengan email lama',
  );
  await expect(lanjut).toBeDisabled();
  // A normal click would wait for the button to become enabled until it timed out; `force` skips
  // that wait and shows that pressing it has no effect.
  await lanjut.click({ force: true });

  expect(await currentRoute(page)).toBe('changeEmailRegister');
  // No method is given, so a call of any kind to the profile path would fail the test.
  const updates = (await control.requests()).filter(
    (call) => call.path === '/api/v1/member/profile',
  );
  expect(updates).toEqual([]);
});
