/*
 * Follows one member without a coach from the listing or a profile route to a group leader or a
 * one-on-one mentor. The tests tap the join or register button, confirm with "Ya" and check what
 * the screen then says: joined, registered, full or refused. The service's request log and an
 * injected 409 serve where the page alone cannot show or cause the case.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, signInAs, test } from './fixtures';

const MEMBER = 'maya@kvr.test'; // in no group, no running guidance; her last leader is full

/**
 * Strings must match the whole text, so "Mentor" does not also find "Cari Mentor"; patterns set
 * their own limits. The visible filter leaves out screens still mounted underneath.
 */
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

async function openListing(page: Page) {
  await signInAs(page, MEMBER);
  await page.getByRole('button', { name: 'Cari Mentor', exact: true }).click();
  await expect(visibleText(page, 'Andi Firmansyah')).toBeVisible();
}

test("a member reads a leader's five-star reviews and joins the group", async ({
  page,
  control,
}) => {
  await signInAs(page, MEMBER);
  await openRoute(page, 'ListingGrup', { data: 'SGL' });
  await page.getByTestId('coach-23').filter({ visible: true }).click();
  await expect(visibleText(page, 'Support Group Leader')).toBeVisible();
  await page.getByRole('tab', { name: 'Review' }).click();
  // Matches a label that begins with "5 (", so the number in brackets may change with the seeded
  // reviews, while "15 (" would not match.
  await visibleText(page, /^5 \(/).click();
  await expect
    .poll(async () =>
      (await control.requests())
        .filter((call) => call.path === '/api/v1/sgl/mentor/review/23')
        .map((call) => call.rawQuery),
    )
    .toEqual(['rating=all', 'rating=5']);
  await page.getByRole('button', { name: 'Gabung Support Group ini' }).click();
  // Role names match by substring and ignore case unless exact is set, so "Ya" could otherwise
  // find a button containing "saya".
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Gabung Group Leader' })).toBeDisabled();
});

test('a member registers with a one-on-one mentor and lands on her chat list', async ({ page }) => {
  await openListing(page);
  await page.getByTestId('coach-12').filter({ visible: true }).click();
  await expect(visibleText(page, 'Mentor')).toBeVisible();
  await page.getByRole('button', { name: 'Daftar Bimbingan' }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(visibleText(page, 'Selamat kamu telah terdaftar')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('SocketChatListMember');
});

test('a full leader offers to wait or to change leader', async ({ page }) => {
  await signInAs(page, MEMBER);
  await openRoute(page, 'ProfilSGL', { idMentor: 22 });
  await page.getByRole('button', { name: 'Gabung Support Group ini' }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(visibleText(page, 'Grup Sedang Penuh')).toBeVisible();
  // Only the start of the sentence is fixed, as the estimated date after it varies.
  await expect(visibleText(page, /^Estimasi kuota tersedia pada /)).toBeVisible();
});

test('a refused registration is told in a toast', async ({ page, control }) => {
  await openListing(page);
  await control.inject({
    path: '/api/v1/mentor/request-premium',
    action: 'status',
    status: 409,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Kuota mentor ini sedang penuh' },
    },
  });
  await page.getByTestId('coach-12').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Daftar Bimbingan' }).click();
  await page.getByRole('button', { name: 'Ya', exact: true }).click();
  await expect(visibleText(page, 'Kuota mentor ini sedang penuh')).toBeVisible();
  await expect(visibleText(page, 'Gagal')).toBeVisible();
  // After the refusal she must still be on the mentor's profile, not on the chat list that a
  // successful registration leads to.
  expect(await currentRoute(page)).toBe('Profil1on1');
});
