/*
 * Checks the chat room lists as three roles see them: members with and without a personal room, a
 * mentor who searches, and a leader who creates groups. Members use the SocketChatListMember
 * route, the mentor and the leader SocketChatList. The counts in the tab labels, such as "Group
 * Chat (2)", are part of the expected text, so these tests depend on the starting set of rooms.
 */
import { appAlert, expect, openRoute, signInAs, test } from './fixtures';

test('a member sees her rooms newest first, and a tap clears the unread pill', async ({ page }) => {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'SocketChatListMember');
  await expect(page.getByText('Pesan', { exact: true })).toBeVisible();
  const group = page.getByTestId('room-201');
  const personal = page.getByTestId('room-101');
  await expect(group).toBeVisible();
  await expect(personal).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so the visibility checks above
  // are what make the `!` below hold. A smaller y lies higher on the page, which puts the group
  // first.
  const [top, bottom] = [await group.boundingBox(), await personal.boundingBox()];
  expect(top!.y).toBeLessThan(bottom!.y);
  await expect(personal.getByTestId('unread-pill')).toBeVisible();
  await personal.click();
  // Looks for the pill inside the same room row, so unread marks on other rooms do not matter.
  await expect(personal.getByTestId('unread-pill')).toHaveCount(0);
});

test('a member in a group only sees the guidance card with "Daftar"', async ({ page }) => {
  await signInAs(page, 'nina@kvr.test');
  await openRoute(page, 'SocketChatListMember');
  await expect(page.getByText('1 on 1 dan Support Group')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Daftar' })).toBeVisible();
  await expect(page.getByText('Grup Langsing Ceria')).toBeVisible();
});

test('a mentor searches his rooms by name', async ({ page }) => {
  await signInAs(page, 'budi@kvr.test');
  await openRoute(page, 'SocketChatList');
  await expect(page.getByText('Bimbingan 30 Hari (4)')).toBeVisible();
  // The lower-case "sar" has to find "Sari", so the search ignores case and accepts part of a
  // name.
  await page.getByPlaceholder('Cari Chat...').fill('sar');
  await expect(page.getByText('Sari Wulandari')).toBeVisible();
  await expect(page.getByText('Yuni Astuti')).toBeHidden();
  // Counts rows in the page whether visible or not, so rooms that do not match must be gone rather
  // than merely hidden.
  await expect(page.getByTestId(/^room-/)).toHaveCount(1);
});

test('a leader creates a group, listed after a reload', async ({ page }) => {
  // The leader has skipped the guidance programme offer, so Home sends her nowhere.
  await page.addInitScript(() => window.localStorage.setItem('@SkipBimbingan', '1'));
  // An init script acts only on pages loaded after it was added, so signing in has to come second.
  await signInAs(page, 'rina@kvr.test');
  await openRoute(page, 'SocketChatList');
  await page.getByText('Group Chat (2)').click();
  await page.getByRole('button', { name: 'Tambah Grup' }).click();
  await page.getByPlaceholder('Nama Grup').fill('Grup Pagi');
  await page.getByRole('button', { name: 'Buat' }).click();
  const alert = appAlert(page);
  await expect(alert.getByText('Berhasil', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Coming back to the list loads the rooms again.
  await openRoute(page, 'Home');
  await openRoute(page, 'SocketChatList');
  // The count rising from 2 to 3 shows that the service kept the group and the list is not just
  // showing a local copy.
  await page.getByText('Group Chat (3)').filter({ visible: true }).click();
  await expect(page.getByText('Grup Pagi')).toBeVisible();
});

test('a refused group shows "Gagal" with the service text', async ({ page, control }) => {
  // The leader has skipped the guidance programme offer, so Home sends her nowhere.
  await page.addInitScript(() => window.localStorage.setItem('@SkipBimbingan', '1'));
  await signInAs(page, 'rina@kvr.test');
  await openRoute(page, 'SocketChatList');
  await page.getByText('Group Chat (2)').click();
  // The refusal arrives with HTTP status 200 and `success: false` in the body, so the app has to
  // read the body to notice it. It must be in place before "Buat" sends the request.
  await control.inject({
    path: '/api/v1/sgl/mentor/create-group',
    action: 'status',
    status: 200,
    body: { success: false, msgServer: { success: false, message: 'Kuota grup sudah penuh' } },
  });
  await page.getByRole('button', { name: 'Tambah Grup' }).click();
  await page.getByPlaceholder('Nama Grup').fill('Grup Sore');
  await page.getByRole('button', { name: 'Buat' }).click();
  const alert = appAlert(page);
  await expect(alert.getByText('Gagal', { exact: true })).toBeVisible();
  await expect(alert.getByText('Kuota grup sudah penuh')).toBeVisible();
});
