/*
 * Takes one new member from the registration form through the mailed link, goal, body data and
 * terms to a signed-in session. registerUntilVerification covers the form; the test then walks the
 * remaining steps in order on the single RegisterStep route. On the way it tries to continue too
 * early at three points and expects to be held back. At the end it compares browser storage, the
 * service's profile and the recorded update call.
 */
import type { Page } from '@playwright/test';

import {
  appAlert,
  currentRoute,
  expect,
  openRoute,
  storedItem,
  test,
  TOKEN_KEY,
  typeInto,
} from './fixtures';

/** A new e-mail registration, up to the verification step (nothing in this build opens the form). */
async function registerUntilVerification(page: Page, email: string) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  // Closes the notice over the landing screen before the form is opened.
  await page.keyboard.press('Escape');
  await openRoute(page, 'Daftar');
  await page.getByTestId('daftar-name').fill('Rudi Pratama');
  await page.getByTestId('daftar-email').fill(email);
  await page.getByTestId('daftar-password').fill('rahasia123');
  await page.getByTestId('daftar-repeat').fill('rahasia123');
  await page.getByRole('button', { name: 'Daftar', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('RegisterStep');
  await expect(page.getByText('Link verifikasi sudah dikirim ke', { exact: false })).toBeVisible();
}

test('a new registration goes from the verification through the profile and the terms to a stored session', async ({
  page,
  request,
  control,
}) => {
  const email = 'rudi.baru@kvr.test';
  await registerUntilVerification(page, email);
  // A locator is looked up anew at each use, so this one serves the button on all the steps that
  // follow.
  const lanjut = page.getByRole('button', { name: 'Lanjut', exact: true });

  // Not verified yet: the service says so and the step stays.
  await page.getByRole('button', { name: 'Perbarui', exact: true }).click();
  await expect(appAlert(page)).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // Until the address is verified there is no button to continue with at all.
  await expect(lanjut).toHaveCount(0);

  // The member follows the newest link the service "sent".
  const links = (await control.outbox()).filter(
    (item) => item.kind === 'verification-link' && item.to === email,
  );
  expect(links.length).toBeGreaterThan(0);
  // Opened in the browser, the link answers a page, not a raw reply.
  const mail = await page.context().newPage();
  // The last matching mail is the newest. It opens in a second tab, so the registration tab keeps
  // its place in the steps.
  const followed = await mail.goto(String(links[links.length - 1].body.link));
  expect(followed?.headers()['content-type']).toMatch(/^text\/html/);
  await expect(mail.getByRole('heading', { name: 'Email berhasil diverifikasi' })).toBeVisible();
  await mail.close();

  // The same button as before, now after the link was followed, so this time the step lets the
  // member go on.
  await page.getByRole('button', { name: 'Perbarui', exact: true }).click();
  await expect(page.getByText('Verifikasi Berhasil')).toBeVisible();
  await lanjut.click();

  // This goal is what the service returns below as reason_type 3.
  await page.getByText('Menjaga berat badan').click();
  await lanjut.click();

  await page.getByText('Laki Laki').click();
  await page.getByTestId('birth-date').click();
  await expect(page.getByText('Pilih Tanggal')).toBeVisible();
  await page.getByLabel('Tahun', { exact: true }).selectOption('1994');
  await page.getByLabel('Bulan', { exact: true }).selectOption({ label: 'Agustus' });
  await page.getByLabel('Tanggal', { exact: true }).selectOption('7');
  await page.getByRole('button', { name: 'PILIH' }).click();
  await expect(page.getByTestId('birth-date').locator('input')).toHaveValue('07-08-1994');
  // One below the limit of 50, to bring up the height message; the size is still unset at this
  // point. The later 172 replaces it.
  await typeInto(page, 'height', '49');
  await typeInto(page, 'weight', '72');
  await lanjut.click();
  await expect(page.getByText('Tinggi Badan Minimal 50 cm')).toBeVisible();
  await typeInto(page, 'height', '172');
  await page.getByTestId('clothes-size').click();
  // Ends up as target_size 5 in the service's profile.
  await page.getByText('XL', { exact: true }).click();
  await lanjut.click();

  await expect(page.getByText('1. Definisi')).toBeVisible();
  // Tapped with the box still unticked, so the terms step has to answer with the alert and stay.
  await lanjut.click();
  await expect(appAlert(page)).toContainText('Silahkan Lengkapi Dulu data anda');
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('terms-accept-box').click();
  await lanjut.click();

  // The completion stores the profile as verified (`true`); the splash that follows checks the new
  // session and may already have replaced it with the service's copy, verified at a time.
  await expect.poll(() => storedItem(page, '@Profil')).toContain(`"email":"${email}"`);
  const profile = JSON.parse((await storedItem(page, '@Profil'))!);
  // Both forms are valid here, depending on whether the splash has finished; null or a missing
  // value would mean the verification was lost.
  expect(
    profile.email_confirmed_at === true || typeof profile.email_confirmed_at === 'string',
  ).toBe(true);
  const token = await storedItem(page, TOKEN_KEY);
  const check = await request.get('/auth/v1/check', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(check.status()).toBe(200);
  // Read back from the service, so the values typed over several steps have arrived together. The
  // birth date 07-08-1994 on screen is 1994-08-07 here.
  expect((await check.json()).msgServer.data.person).toMatchObject({
    email,
    reason_type: 3,
    sex: 'M',
    date_of_birth: '1994-08-07',
    body_height: '172',
    body_weight: '72',
    target_size: 5,
    tnc: true,
  });
  // The method is part of the search because the update travels as a POST whose body names PUT in
  // `_method`.
  const update = (await control.requests()).find(
    (call) => call.path === '/api/v1/member/profile' && call.method === 'POST',
  );
  expect(update?.body).toMatchObject({ tnc: true, _method: 'PUT', 'auto-login': true });
});
