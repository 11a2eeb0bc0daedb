/*
 * Covers the tools mentors and group leaders use around their chats: reminders and nickname, one
 * message to several rooms, and the info of a group, including a member's move to another one. The
 * open... helpers build on each other, from sign-in to chat list to the tool, so each test starts
 * on a loaded screen. Refusals are partly injected through control and partly provoked by leaving
 * a form empty. Most outcomes are read from the alert or toast, some also from the route.
 */
import type { Page } from '@playwright/test';

import {
  TOKEN_KEY,
  appAlert,
  currentRoute,
  expect,
  openRoute,
  signInAs,
  storedItem,
  test,
} from './fixtures';

/** Budi mentors Sari in room 101 (mentoring 501) and three more members. */
async function openMentorList(page: Page) {
  await signInAs(page, 'budi@kvr.test');
  await openRoute(page, 'SocketChatList');
  // The count covers the member in room 101 and the three others, so this also waits until the
  // list is loaded.
  await expect(page.getByText('Bimbingan 30 Hari (4)')).toBeVisible();
}

async function openReminders(page: Page) {
  await openMentorList(page);
  await page.getByTestId('room-101').click();
  await page.getByRole('button', { name: 'Pengingat' }).click();
  await expect(page.getByText('Pengingat Jurnal Makan')).toBeVisible();
}

const nickname = (page: Page) => page.getByTestId('nickname-field');
const master = (page: Page) => page.getByRole('switch', { name: 'Semua notifikasi' });

test("a mentor switches a member's reminders and saves her nickname", async ({ page }) => {
  await openReminders(page);
  await expect(nickname(page)).toHaveValue('Kak Sari');
  // The main switch governs the rest: turning it off unticks the templates and locks the nickname
  // field.
  await master(page).click();
  await expect(master(page)).not.toBeChecked();
  await expect(nickname(page)).not.toBeEditable();
  // The list read back after the switch: every template off.
  await expect(page.getByRole('checkbox', { name: 'Pengingat Pagi' })).not.toBeChecked();
  // Ticking a single template turns the main switch on again. The nickname is filled only after
  // that, since the field could not be edited while the switch was off.
  await page.getByRole('checkbox', { name: 'Pengingat Malam' }).click();
  await expect(page.getByRole('checkbox', { name: 'Pengingat Malam' })).toBeChecked();
  await expect(master(page)).toBeChecked();
  await nickname(page).fill('Mbak Sari');
  await page.getByRole('button', { name: 'Simpan nama panggilan' }).click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('Nama panggilan berhasil disimpan')).toBeVisible();
});

test('a refused nickname shows the error toast', async ({ page, control }) => {
  await openReminders(page);
  // The nickname path ends in the mentoring number 501, not in the room number 101 used to open
  // the chat.
  await control.inject({
    path: '/api/v1/reminder/nickname/501',
    method: 'POST',
    action: 'status',
    status: 422,
    body: { success: false, msgServer: { success: false, message: 'Nama panggilan ditolak' } },
  });
  await page.getByRole('button', { name: 'Simpan nama panggilan' }).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Nama panggilan ditolak')).toBeVisible();
});

async function openBlast(page: Page) {
  await openMentorList(page);
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByText('Blast Message', { exact: true }).click();
  // The members are listed under their programme, which has to be opened before their checkboxes
  // can be used.
  await page.getByRole('button', { name: 'Buka Bimbingan 30 Hari' }).click();
  await expect(page.getByRole('checkbox', { name: 'Yuni Astuti' })).toBeVisible();
}

test.describe('on a small phone (360 x 640)', () => {
  // Applies to both tests in this block: the whole path must work on this small screen.
  test.use({ viewport: { width: 360, height: 640 } });

  test('a mentor sends one text to two rooms and finds it in the room', async ({ page }) => {
    await openBlast(page);
    await page.getByTestId('blast-message').fill('Jangan lupa timbang badan besok pagi.');
    await page.getByRole('checkbox', { name: 'Sari Wulandari' }).click();
    await page.getByRole('checkbox', { name: 'Yuni Astuti' }).click();
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect.poll(() => currentRoute(page)).toBe('SocketChatList');
    // Earlier screens can stay in the page under the current one, so text and rooms are narrowed
    // to what is shown.
    await expect(page.getByText('Pesan', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByTestId('room-101').filter({ visible: true }).click();
    await expect(
      page.getByText('Jangan lupa timbang badan besok pagi.').filter({ visible: true }),
    ).toBeVisible();
  });

  test('a refused blast stays with its text and says "Gagal"', async ({ page }) => {
    await openBlast(page);
    // A room is ticked but no text is typed, and the empty message is what brings the refusal.
    await page.getByRole('checkbox', { name: 'Yuni Astuti' }).click();
    await page.getByRole('button', { name: 'Kirim' }).click();
    const alert = appAlert(page);
    await expect(alert.getByText('Gagal', { exact: true })).toBeVisible();
    await expect(alert.getByText('Pesan tidak boleh kosong')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Read once, without a poll: after the alert is closed the screen must still be the same, with
    // the choice kept.
    expect(await currentRoute(page)).toBe('BlastMessage');
    await expect(page.getByRole('checkbox', { name: 'Yuni Astuti' })).toBeChecked();
  });
});

const LEADER = 'sinta@kvr.test';

/** The info of Sinta's group room 203, opened as its vendor room does. */
async function openGroupInfo(page: Page, email: string) {
  await signInAs(page, email);
  // A leader coaches: she stays on the home screen, not offered the guidance programme.
  if (email === LEADER) await expect.poll(() => currentRoute(page)).toBe('Home');
  // The login screen writes the token beside the profile without waiting: the room is asked at once.
  await expect.poll(() => storedItem(page, TOKEN_KEY)).not.toBeNull();
  // The info screen gets its group through the route parameters. The group's own id is a number,
  // while the vendor's room id is a separate string.
  await openRoute(page, 'GroupInfo', {
    title: 'Grup Jogja Bugar',
    group: { id: 203, name: 'Grup Jogja Bugar', vendor_room_id: '10000010', is_group: true },
  });
  await expect(page.getByText('Kamu', { exact: true })).toBeVisible();
}

test('the leader renames her vendor group', async ({ page }) => {
  await openGroupInfo(page, LEADER);
  await page.getByText('Edit', { exact: true }).click();
  await page.getByTestId('rename-field').fill('Jogja Bugar Selalu');
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = appAlert(page);
  await expect(alert.getByText('Berhasil', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The success alert alone would not prove it: the new name must also appear on the info screen.
  await expect(page.getByText('Jogja Bugar Selalu')).toBeVisible();
});

test("a member moves to another leader's group", async ({ page }) => {
  await openGroupInfo(page, 'citra@kvr.test');
  await page.getByRole('button', { name: 'Pindah Grup' }).click();
  // The leader is chosen first, then one of the groups on offer.
  await page.getByText('Pilih Leader').click();
  await page.getByText('Rina Kusuma').click();
  await page.getByText('Pilih Group').click();
  await page.getByText('Grup Sehat Bersama  2/3').click();
  // Exact, because "Pindah" is also part of the "Pindah Grup" button's name.
  await page.getByRole('button', { name: 'Pindah', exact: true }).click();
  await page.getByRole('button', { name: 'Iya' }).click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('Kamu berhasil pindah grup')).toBeVisible();
});

test('the back key closes the open sheets one by one, the top one first, before the screen', async ({
  page,
}) => {
  await openGroupInfo(page, 'citra@kvr.test');
  await page.getByRole('button', { name: 'Pindah Grup' }).click();
  await page.getByText('Pilih Leader').click();
  await expect(page.getByText('Rina Kusuma')).toBeVisible();

  // Escape plays the back key. Three layers are open: the leader list, the move sheet under it,
  // and the screen, and each press may close only one.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Rina Kusuma')).toBeHidden();
  await expect(page.getByText('Pilih Leader')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByText('Pilih Leader')).toBeHidden();
  // The route is read directly here, as it must not have changed; the last press is polled,
  // because leaving the screen takes a moment.
  expect(await currentRoute(page)).toBe('GroupInfo');

  await page.keyboard.press('Escape');
  await expect.poll(() => currentRoute(page)).not.toBe('GroupInfo');
});

test('a move with nothing chosen shows the service refusal as "Info"', async ({ page }) => {
  await openGroupInfo(page, 'gina@kvr.test');
  await page.getByRole('button', { name: 'Pindah Grup' }).click();
  // The form does not hold back an empty choice: the confirmation still comes up, and the answer
  // appears under "Info", not under "Error" as with the nickname.
  await page.getByRole('button', { name: 'Pindah', exact: true }).click();
  await page.getByRole('button', { name: 'Iya' }).click();
  await expect(page.getByText('Info', { exact: true })).toBeVisible();
  await expect(page.getByText('Pilih grup tujuan terlebih dahulu')).toBeVisible();
});
