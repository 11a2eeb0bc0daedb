/*
 * Works a leader's chat list with the chat platform switched by beforeEach, which has to happen
 * before the page loads. The tests open the list, trigger a pull and submit a new group, once with
 * a name and once without, to see both answers.
 */
import type { Page } from '@playwright/test';

import { expect, openRoute, signInAs, test } from './fixtures';

async function openTheList(page: Page) {
  // The leader has skipped the guidance programme offer, so Home sends her nowhere.
  await page.addInitScript(() => window.localStorage.setItem('@SkipBimbingan', '1'));
  await signInAs(page, 'rina@kvr.test');
  await openRoute(page, 'listChat');
  await expect(page.getByText('Support Group (2)')).toBeVisible();
}

async function pull(page: Page) {
  // Calls a hook that the page exposes on its global object; without that hook the evaluate throws
  // and the test fails here.
  await page.evaluate(() =>
    (globalThis as unknown as { __kvrE2E: { pull(): void } }).__kvrE2E.pull(),
  );
}

async function createGroup(page: Page, name: string) {
  await page.getByText('Support Group (2)').click();
  const add = page.getByRole('button', { name: 'Tambah Grup' }).filter({ visible: true });
  await pull(page);
  await expect(page.getByTestId('dot-Support')).toBeVisible();
  await expect(add).toBeEnabled();
  await add.click();
  // An empty name leaves the field untouched, so the form goes out as it opened, which is the
  // refused case.
  if (name) await page.getByPlaceholder('Nama Grup').fill(name);
  await page.getByRole('button', { name: 'Buat' }).click();
}

test.beforeEach(async ({ control }) => {
  await control.settings({ chatPlatform: 'qiscus' });
});

test('a leader sees both counts, pulls the vendor rooms and adds a group', async ({ page }) => {
  await openTheList(page);
  await expect(page.getByText(/^Bimbingan 30 Hari \(\d+\)$/)).toBeVisible();
  await createGroup(page, 'Grup Pagi');
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
});

test('a group without a name is refused with the service text', async ({ page }) => {
  await openTheList(page);
  await createGroup(page, '');
  await expect(page.getByText('Gagal', { exact: true })).toBeVisible();
  await expect(page.getByText('Nama grup tidak boleh kosong')).toBeVisible();
});
