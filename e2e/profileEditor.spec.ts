/*
 * Edits the member's own profile: a successful save reached from the drawer, an e-mail
 * verification through the mailed link, and a save refused for a taken username. The first test
 * goes through Home and the drawer, since it checks the drawer's name afterwards; the other two
 * open the Setting route directly. Before typing, the tests wait for a name in the form, which
 * tells them that the profile has been loaded into it.
 */
import type { Page } from '@playwright/test';

import {
  appAlert,
  currentRoute,
  expect,
  onJournal,
  openRoute,
  shown,
  signInAs,
  test,
} from './fixtures';

/**
 * Playwright refuses to click a locator with several matches, and a covered screen can leave a
 * button of the same name in the page, so hidden ones are filtered out.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The drawer's "Akun" under "Pengaturan". */
async function openEditorFromDrawer(page: Page) {
  await shown(page, 'home-tab-menu').click();
  await button(page, 'Pengaturan').click();
  await button(page, 'Akun').click();
  await expect.poll(() => currentRoute(page)).toBe('Setting');
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // An empty name means the form has not received the profile yet; text typed before that could be
  // replaced by the loaded values.
  await expect(shown(page, 'profile-name')).not.toHaveValue('');
}

/**
 * Takes one entry from a picker and waits until the picker is gone, so the next call starts on an
 * uncovered form. The name is matched exactly inside that picker, so the same text elsewhere on
 * the screen does not count.
 */
async function pick(page: Page, field: string, pickerID: string, name: string) {
  await shown(page, field).click();
  await page.getByTestId(pickerID).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(pickerID)).toHaveCount(0);
}

test('a member edits name, bio and place from the drawer and sees the new name there', async ({
  page,
  control,
}) => {
  // Playwright sets up a fixture when a test names it, so the parameter has to stay even though
  // the test makes no call on it.
  void control;
  await signInAs(page, 'sari@kvr.test');
  await onJournal(page);
  await openEditorFromDrawer(page);
  await shown(page, 'profile-name').fill('Sari Puspita');
  await shown(page, 'profile-bio').fill('Makan sehat, hidup senang.');
  await pick(page, 'profile-country', 'country-picker', 'Indonesia');
  await pick(page, 'profile-province', 'province-picker', 'Jawa Barat');
  await pick(page, 'profile-city', 'city-picker', 'Bandung');
  await button(page, 'Simpan').click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();

  await expect.poll(() => currentRoute(page)).toBe('Setting');
  // The chosen city is still in the form after the alert is closed.
  await expect(shown(page, 'profile-city-text')).toHaveValue('Bandung');
  // Back on Home, the drawer the editor was opened from still shows, with the new name.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'home-drawer').getByTestId('drawer-name')).toHaveText('Sari Puspita');
});

test('an unverified member verifies the e-mail through the mailed link', async ({
  page,
  control,
}) => {
  await signInAs(page, 'dewi@kvr.test');
  // A free member with unread guides lands on the guide list first.
  await expect.poll(() => currentRoute(page)).toBe('Guide');
  await openRoute(page, 'Setting');
  await expect.poll(() => currentRoute(page)).toBe('Setting');
  await expect(
    page.getByText('Email belum diverifikasi', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await shown(page, 'email-verify').click();
  await expect(page.getByText('Verifikasi Akun', { exact: true })).toBeVisible();

  // The outbox can hold more than one mail, so the last verification link is taken. With none, the
  // link becomes the text "undefined" and new URL throws, which ends the test here.
  const mail = (await control.outbox()).filter((sent) => sent.kind === 'verification-link').at(-1);
  const link = new URL(String(mail?.body.link));
  // Just the path is requested, so the call goes to the configured base address whatever host the
  // mail names. A query string in the link would be lost.
  const opened = await page.request.get(link.pathname);
  expect(opened.ok()).toBe(true);

  // The link was opened outside the app, so the screen learns of the verification when the member
  // taps this button.
  await button(page, 'Perbarui').click();
  await expect(page.getByText('Selamat!', { exact: true })).toBeVisible();
  await button(page, 'Oke').click();
  await expect(
    page.getByText('Email sudah diverifikasi', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('a taken username shows "Gagal" and keeps the fields', async ({ page, control }) => {
  void control;
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'Setting');
  await expect.poll(() => currentRoute(page)).toBe('Setting');
  await expect(shown(page, 'profile-name')).not.toHaveValue('');
  await shown(page, 'profile-username').fill('budimentor');
  // A second, valid change goes along with the taken username, to show below that a refused save
  // keeps both typed values.
  await shown(page, 'profile-name').fill('Nama Baru');
  await button(page, 'Simpan').click();
  await expect(appAlert(page).getByText('Username sudah digunakan.')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'profile-username')).toHaveValue('budimentor');
  await expect(shown(page, 'profile-name')).toHaveValue('Nama Baru');
});
