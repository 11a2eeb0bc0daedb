import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, signInAs, test } from './fixtures';

const FAILED = 'Pengiriman gagal...,ketuk untuk kirim ulang';
const PNG = readFileSync(
  path.join(__dirname, '..', 'fake-service', 'seed', 'media', 'placeholder.png'),
);
const NEWEST = 'Hebat! Pertahankan ya semuanya.';
const row = (page: Page, text: string) => page.getByTestId(/^message-/).filter({ hasText: text });

/** Citra's support group: Sinta leads it, Dian mentors in it, Gina is the other member. */
async function openGroup(page: Page, email = 'citra@kvr.test', list = 'SocketChatListMember') {
  await signInAs(page, email);
  // A leader without a guidance of her own is first shown the guidance programme.
  if (list === 'SocketChatList')
    await expect.poll(() => currentRoute(page)).toBe('ProgramBimbingan');
  await openRoute(page, list);
  if (list === 'SocketChatList') await page.getByRole('tab', { name: /^Group Chat/ }).click();
  await page.getByTestId('room-203').filter({ visible: true }).click();
  await expect(row(page, NEWEST)).toBeVisible();
}

test('a member opens her group, sends a text and a picture, and hears another member live', async ({
  page,
  request,
}) => {
  await openGroup(page);
  await expect(page.getByText('Selesai dalam 3 Hari')).toBeVisible();
  // The leader's messages carry both badges.
  await expect(row(page, NEWEST).getByTestId('badge-leader')).toBeVisible();
  await expect(row(page, NEWEST).getByTestId('badge-mentor')).toBeVisible();
  await page.getByPlaceholder('Tulis Pesan').fill('Besok saya ikut senam.');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(row(page, 'Besok saya ikut senam.').getByTestId('mark-sent')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kirim Gambar' }).click();
  await (await chooser).setFiles([{ name: 'senam.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(page.getByTestId('picture').filter({ visible: true })).toHaveCount(1);
  await request.post('/__control/chat/message', {
    data: { from: 'gina@kvr.test', room: 203, message: 'Sampai jumpa besok!' },
  });
  await expect(row(page, 'Sampai jumpa besok!')).toBeVisible();
});

test('the info shows her as "Kamu" and her way to another group', async ({ page }) => {
  await openGroup(page);
  await page.getByRole('button', { name: 'Info Grup' }).click();
  await expect(page.getByText('Kamu')).toBeVisible();
  await expect(page.getByText('Pindah Grup')).toBeVisible();
});

test('the leader renames her group', async ({ page }) => {
  await openGroup(page, 'sinta@kvr.test', 'SocketChatList');
  await page.getByRole('button', { name: 'Info Grup' }).click();
  await page.getByText('Edit', { exact: true }).click();
  await page.getByPlaceholder('Grup Jogja Bugar').fill('Jogja Bugar Selalu');
  await page.getByText('Submit').click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('Jogja Bugar Selalu').first()).toBeVisible();
});

test('a dropped text shows failed, and a tap sends it once', async ({ page, control }) => {
  await openGroup(page);
  await control.inject({ path: '/api/v1/chatting/create-message', action: 'dropReply' });
  await page.getByPlaceholder('Tulis Pesan').fill('Apakah senam jadi?');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await row(page, 'Apakah senam jadi?').click();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await expect(row(page, 'Apakah senam jadi?')).toHaveCount(1);
  const creates = (await control.requests()).filter(
    (call) => call.path === '/api/v1/chatting/create-message',
  );
  const ids = creates.map((call) => (call.body as { tmp_id: string }).tmp_id);
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(1);
});
