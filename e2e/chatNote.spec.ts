/*
 * Signs in as a leader and edits the chat note through the app, once with the service accepting
 * the save and once with it refusing. Both tests open the screen by its route, type, tap "Simpan"
 * and answer the alert, then judge the outcome by the value in the input.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, shown, signInAs, test } from './fixtures';

const LEADER = 'bagas@kvr.test';

async function openChatNote(page: Page) {
  // The settings hub of leaders does not lead here yet: the route is opened directly.
  await openRoute(page, 'ChatNote');
  await expect.poll(() => currentRoute(page)).toBe('ChatNote');
}

test('a leader saves the chat note and finds it on reopening', async ({ page, control }) => {
  void control;
  await signInAs(page, LEADER);
  await openChatNote(page);
  await shown(page, 'chat-note-input').fill('Grup libur setiap Minggu.');
  await page.getByText('Simpan', { exact: true }).filter({ visible: true }).click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await shown(page, 'title-bar-back').click();
  // Leaving must finish before the route is opened again; otherwise the old screen could satisfy
  // the poll and its input would still hold the typed text.
  await expect.poll(() => currentRoute(page)).not.toBe('ChatNote');
  await openChatNote(page);
  await expect(shown(page, 'chat-note-input')).toHaveValue('Grup libur setiap Minggu.');
});

test('a refused save keeps the typed note', async ({ page, control }) => {
  await signInAs(page, LEADER);
  await openChatNote(page);
  // Set after the screen has opened, so calls made while opening cannot meet the refusal.
  await control.inject({
    path: '/api/v1/mentor/group-note',
    action: 'refuse',
    status: 422,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Coba lagi nanti' },
    },
  });
  await shown(page, 'chat-note-input').fill('Catatan baru');
  await page.getByText('Simpan', { exact: true }).filter({ visible: true }).click();
  await expect(appAlert(page).getByText('Coba lagi nanti')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(shown(page, 'chat-note-input')).toHaveValue('Catatan baru');
});
