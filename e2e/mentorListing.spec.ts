/*
 * Exercises the mentor tab as a member without a group: browsing, searching and filtering, then a
 * refused list. Both tests enter through `openListing`, which waits for a known mentor, so the
 * first list is drawn before they go on. `listQueries` reads back the calls the service recorded,
 * which lets the first test check the query sent as well as the names drawn.
 */
import type { Page } from '@playwright/test';

import { appAlert, expect, signInAs, test } from './fixtures';
import type { Control } from './fixtures';

const MEMBER = 'maya@kvr.test';

/** The seeded member without a group opens the home screen's mentor tab. */
async function openListing(page: Page) {
  await signInAs(page, MEMBER);
  await page.getByRole('button', { name: 'Cari Mentor', exact: true }).click();
  await expect(page.getByText('Andi Firmansyah').filter({ visible: true })).toBeVisible();
}

/**
 * Keeps the order of the recorded calls, so the last element is the latest list read.
 */
async function listQueries(control: Control) {
  return (await control.requests())
    .filter((call) => call.method === 'GET' && call.path === '/api/v1/sgl/mentor/list')
    .map((call) => call.rawQuery);
}

test('a member browses the mentors, searches by name and filters by city', async ({
  page,
  control,
}) => {
  await openListing(page);
  await expect(page.getByText('1 on 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Mentor kamu sebelumnya')).toBeVisible();
  await expect(page.getByText('Hendra Wijaya...')).toBeVisible();
  await expect(page.getByText('Tidak ada slot')).toBeVisible();
  await expect(page.getByText('Tersisa 10 slot')).toBeVisible();

  const search = page.getByPlaceholder('Cari').filter({ visible: true }).first();
  await search.fill('dian');
  await search.press('Enter');
  await expect(page.getByText('Andi Firmansyah')).toBeHidden();
  await expect(page.getByText('Dian Puspita')).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('checkbox', { name: 'Bandung' }).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  // Polled because the call may be recorded a little after the click. The filter must keep the
  // earlier search: `name=dian` goes out together with `location=2`, while the unused sort and age
  // are sent empty.
  await expect
    .poll(async () => (await listQueries(control)).pop())
    .toBe('type=mentor&name=dian&sort=&age=&location=2');
  await expect(page.getByText('Dian Puspita')).toBeVisible();
});

test('a refused list shows the service alert and keeps the grid', async ({ page, control }) => {
  await openListing(page);
  // The refusal arrives with HTTP status 200, so only `success: false` in the body tells the app
  // that it failed.
  await control.inject({
    path: '/api/v1/sgl/mentor/list',
    action: 'status',
    status: 200,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Daftar mentor tidak tersedia' },
    },
  });
  // Enter in the search box asks for the list again, and that read meets the injected answer.
  await page.getByPlaceholder('Cari').first().press('Enter');
  const alert = appAlert(page);
  await expect(alert.getByText('Daftar mentor tidak tersedia')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Andi Firmansyah')).toBeVisible();
});
