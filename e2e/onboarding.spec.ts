/*
 * Fills in the questionnaire a seeded member has not answered, once completely and once with gaps.
 * Both tests enter through openOnboardingSignedIn, which has to clear the download notice and the
 * terms modal before the questionnaire route is opened. The complete run compares three places:
 * the profile in browser storage, the recorded request, and the profile the service returns for
 * the stored token. The incomplete run checks that neither the storage nor the service received
 * anything.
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

// A seeded member whose profile lacks every answer the questionnaire asks for.
const MEMBER = 'eko@kvr.test';
const PASSWORD = 'rahasia123';

/** Signs the member in from the landing screen, accepts the terms, then opens the questionnaire. */
async function openOnboardingSignedIn(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  // The notice lies over the landing screen, so it is closed and seen to be hidden before the
  // login route is opened.
  await page.keyboard.press('Escape');
  await expect(page.getByText('UNDUH SEKARANG')).toBeHidden();
  await openRoute(page, 'Login');
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await typeInto(page, 'login-email', MEMBER);
  await typeInto(page, 'login-password', PASSWORD);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // Sign-in writes the profile some time after the tap, hence the poll. The match is on raw JSON
  // text, with no space after the colon.
  await expect.poll(() => storedItem(page, '@Profil')).toContain(`"email":"${MEMBER}"`);
  // Read once, without polling: by the time the profile is stored, the token has to be there too.
  expect(await storedItem(page, TOKEN_KEY)).toBeTruthy();
  // The member has not accepted the terms yet: the home screen asks first.
  const terms = page.getByTestId('tnc-modal').filter({ visible: true });
  await expect(terms).toBeVisible();
  await page.getByTestId('tnc-agree-box').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Saya setuju', exact: true }).click();
  await expect(terms).toHaveCount(0);

  await openRoute(page, 'Onboarding');
  await expect.poll(() => currentRoute(page)).toBe('Onboarding');
  await expect(
    page.getByText('Pastikan kamu menulis data dengan benar', { exact: false }),
  ).toBeVisible();
}

test('the answers are saved and the stored profile holds them', async ({
  page,
  control,
  request,
}) => {
  await openOnboardingSignedIn(page);

  await page.getByText('Menurunkan berat badan', { exact: true }).click();
  await page.getByText('Perempuan', { exact: true }).click();

  await page.getByTestId('onboarding-birth-date-open').click();
  await expect(page.getByText('Pilih Tanggal')).toBeVisible();
  await page.getByLabel('Tahun', { exact: true }).selectOption('1990');
  await page.getByLabel('Bulan', { exact: true }).selectOption({ label: 'Maret' });
  await page.getByLabel('Tanggal', { exact: true }).selectOption('15');
  await page.getByRole('button', { name: 'PILIH' }).click();
  await expect(page.getByText('Pilih Tanggal')).toBeHidden();
  // The field shows day-month-year, while the saved value is year-month-day: 15-03-1990 here
  // becomes 1990-03-15 below.
  await expect(page.getByTestId('onboarding-birth-date')).toHaveValue('15-03-1990');

  await typeInto(page, 'onboarding-height', '158');
  await typeInto(page, 'onboarding-weight', '61');
  await page.getByTestId('onboarding-size-open').click();
  await page.getByText('M', { exact: true }).click();
  await expect(page.getByTestId('onboarding-size')).toHaveValue('M');

  await page.getByRole('button', { name: 'Simpan', exact: true }).click();

  // The shape expected both in browser storage and from the service. Height and weight stay
  // strings as typed, the size M is the number 3, and the two choices also carry their display
  // names.
  const saved = {
    reason_type: 1,
    reason_type_name: 'Menurunkan berat badan',
    sex: 'F',
    date_of_birth: '1990-03-15',
    body_height: '158',
    body_weight: '61',
    target_size: 3,
    target_size_name: 'M',
  };
  // Polled because the save finishes after the tap. The fallback '{}' turns a missing profile into
  // an ordinary mismatch that is retried, and fields outside this list are ignored.
  await expect
    .poll(async () => JSON.parse((await storedItem(page, '@Profil')) ?? '{}'))
    .toMatchObject({ email: MEMBER, ...saved });
  await expect(appAlert(page)).toHaveCount(0);

  const sent = (await control.requests()).filter(
    (call) => call.path === '/api/v1/member/profile/onboarding',
  );
  // Comparing the whole list proves that one call was made, not two. toEqual also fails on extra
  // fields, so the display names in `saved` must stay out of the request.
  expect(sent.map((call) => call.body)).toEqual([
    {
      reason_type: 1,
      sex: 'F',
      date_of_birth: '1990-03-15',
      body_height: '158',
      body_weight: '61',
      target_size: 3,
    },
  ]);
  // Asking the service with the stored token shows that the answers were kept there and not just
  // written to browser storage.
  const token = await storedItem(page, TOKEN_KEY);
  const check = await request.get('/auth/v1/check', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(check.status()).toBe(200);
  expect((await check.json()).msgServer.data.person).toMatchObject({ email: MEMBER, ...saved });
});

test('saving with answers missing is refused and nothing is sent', async ({ page, control }) => {
  await openOnboardingSignedIn(page);
  await page.getByText('Menurunkan berat badan', { exact: true }).click();
  // Goal and weight are answered; sex, birth date, height and size are left open.
  await typeInto(page, 'onboarding-weight', '61');

  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  const alert = appAlert(page);
  await expect(alert.getByText('Gagal', { exact: true })).toBeVisible();
  await expect(alert.getByText('Silahkan Lengkapi Dulu data anda', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(appAlert(page)).toHaveCount(0);

  await expect(page.getByTestId('onboarding-height-error')).toHaveText('Tinggi Badan Belum Diisi');
  // The answered field gets no error and keeps its text, so the member has just the gaps left to
  // fill.
  await expect(page.getByTestId('onboarding-weight-error')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-weight')).toHaveValue('61');
  expect(await currentRoute(page)).toBe('Onboarding');
  const sent = (await control.requests()).filter(
    (call) => call.path === '/api/v1/member/profile/onboarding',
  );
  expect(sent).toEqual([]);
  // The typed 61 lives in the form alone: the stored profile still has null for both answers given
  // on screen. The `!` relies on the sign-in helper having seen a stored profile.
  expect(JSON.parse((await storedItem(page, '@Profil'))!)).toMatchObject({
    reason_type: null,
    body_weight: null,
  });
});
