/*
 * Moves a member between two groups from the leader's settings and compares the counts shown for
 * them. openGroupSettings walks from sign-in to the group list, and moveFirstMember makes the move
 * through the dialog; it must follow the former, as it expects the list to be on screen. The tests
 * differ in the service's answer: one lets the move through, the other injects a refusal before
 * it.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, signInAs, test } from './fixtures';

/** Sinta leads "Grup Jogja Bugar" (two members) and the empty "Grup Jogja Sehat". */
async function openGroupSettings(page: Page) {
  await signInAs(page, 'sinta@kvr.test');
  // A leader coaches: she stays on the home screen, not offered the guidance programme.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await openRoute(page, 'SocketChatList');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByText('Support Group Setting').click();
  await expect(page.getByText('List Group')).toBeVisible();
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
}

/** Expands the full room and moves its first member to the empty one. */
async function moveFirstMember(page: Page) {
  await page.getByTestId('room-305').click();
  // The first visible "Pindah" belongs to the first member of the room just expanded.
  await page.getByText('Pindah', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('Pilih Grup')).toBeVisible();
  await page.getByTestId('move-target').click();
  await page.getByRole('dialog').getByText('Grup Jogja Sehat').click();
  // The chosen group must show in the picker before the move is confirmed.
  await expect(page.getByTestId('move-target')).toHaveText(/Grup Jogja Sehat/);
  // Searching inside the dialog keeps the members' own "Pindah" buttons from matching.
  await page.getByRole('dialog').getByText('Pindah', { exact: true }).click();
}

test('a leader moves a member and sees both counts change', async ({ page }) => {
  await openGroupSettings(page);
  await expect(page.getByText('2/ 10', { exact: true })).toBeVisible();
  await moveFirstMember(page);
  // Both groups now read the same: 2 - 1 = 1 in the old one and 0 + 1 = 1 in the new one.
  await expect(page.getByText('1/ 10', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Gina Maharan...')).toBeVisible();
});

test('a refused move shows the "Info" toast and keeps the counts', async ({ page, control }) => {
  await openGroupSettings(page);
  await control.inject({
    path: '/api/v1/sgl/mentor/move-mentee',
    method: 'POST',
    action: 'status',
    status: 422,
    body: { success: false, msgServer: { success: false, message: 'Grup tujuan sudah penuh' } },
  });
  await moveFirstMember(page);
  await expect(page.getByText('Info', { exact: true })).toBeVisible();
  await expect(page.getByText('Grup tujuan sudah penuh')).toBeVisible();
  // The full group still counts 2, so the refused move was not applied on screen.
  await expect(page.getByText('2/ 10', { exact: true })).toBeVisible();
});
