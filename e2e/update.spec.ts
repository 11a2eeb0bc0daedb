/*
 * Starts the app against a service whose version answer is set per test, and checks where the
 * update screen lets a visitor go. Each test sets that answer before openUpdate loads the page,
 * then reads what the splash stored and looks for a way past. The optional update leads on to the
 * landing screen; the forced one stays put.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, storedItem, test } from './fixtures';

const NEW_VERSION_MESSAGE = 'Versi terbaru aplikasi KVR telah tersedia. Silakan update sekarang.';
const OLD_VERSION_MESSAGE =
  'Kamu menggunakan versi lama aplikasi KVR. Update sekarang untuk mendapat pembaruan fitur.';

/**
 * Starts the app while the service asks for a new version. The message only changes once the
 * screen has read what the splash stored, so waiting for it means the reads are done.
 */
async function openUpdate(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('Update');
  await expect(page.getByText(NEW_VERSION_MESSAGE, { exact: true })).toBeVisible();
  await expect(page.getByText(OLD_VERSION_MESSAGE, { exact: true })).toHaveCount(0);
  await expect(page.getByText('UPDATE SEKARANG', { exact: true })).toBeVisible();
}

test('an update that may wait: "UPDATE NANTI" takes a visitor to the landing screen', async ({
  page,
  control,
}) => {
  await control.settings({ appVersion: 'update' });
  await openUpdate(page);
  expect(await storedItem(page, '@Force')).toBe('false');
  expect(await storedItem(page, '@UrlUpdate')).toBe('https://store.kvr.example/app');

  await page.getByText('UPDATE NANTI', { exact: true }).click();

  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect(page.getByText('UNDUH SEKARANG')).toBeVisible();
  // The list still holds the version request from start-up, so the absent check path covers the
  // start as well as the tap.
  const paths = (await control.requests()).map((request) => request.path);
  expect(paths).toContain('/api/v1/app/version');
  expect(paths).not.toContain('/auth/v1/check');
});

test('a forced update offers no way past it', async ({ page, control }) => {
  await control.settings({ appVersion: 'forced' });
  await openUpdate(page);
  expect(await storedItem(page, '@Force')).toBe('true');

  // A count of 0 would also hold before the screen is drawn; openUpdate has already waited for the
  // update button.
  await expect(page.getByText('UPDATE NANTI', { exact: true })).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Update');
});
