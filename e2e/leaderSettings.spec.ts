/*
 * Checks the settings a group leader reaches from her chat list, above all the time of the member
 * reminder. openSettings signs in and walks to the settings, and each test goes on from there. One
 * saves a time and compares the request sent; the other has the service refuse the save and looks
 * for its message.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, signInAs, test } from './fixtures';

const ENTRIES = [
  'Support Group Setting',
  'Replacement Request',
  'Chat Note',
  'Notifikasi Member',
  'Blast Message',
];

/** Sinta leads two groups in Yogyakarta; her chat list leads to her settings. */
async function openSettings(page: Page) {
  await signInAs(page, 'sinta@kvr.test');
  // A leader coaches: she stays on the home screen, not offered the guidance programme.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  // Opened only after the app has settled on Home, so that its own navigation after the sign-in
  // cannot replace the chat list.
  await openRoute(page, 'SocketChatList');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page.getByText('Notifikasi Member')).toBeVisible();
}

test('a leader sees her five entries and sets the reminder time', async ({ page, control }) => {
  await openSettings(page);
  for (const entry of ENTRIES) await expect(page.getByText(entry, { exact: true })).toBeVisible();
  await page.getByText('Notifikasi Member').click();
  await page.getByTestId('reminder-time').click();
  // The options have unpadded values, yet hour "8" and minute "30" must be shown and sent as
  // "08:30".
  await page.getByLabel('Jam').selectOption('8');
  await page.getByLabel('Menit').selectOption('30');
  await page.getByText('Pilih', { exact: true }).click();
  await expect(page.getByText('08:30')).toBeVisible();
  await page.getByText('Simpan', { exact: true }).click();
  await expect(page.getByText('Berhasil', { exact: true })).toBeVisible();
  const saved = (await control.requests()).filter(
    (call) => call.method === 'POST' && call.path === '/api/v1/reminder/mentor-time',
  );
  // Exactly one save is expected, and it carries the active flag although the test never touches
  // it.
  expect(saved.map((call) => call.body)).toEqual([{ time: '08:30', active: true }]);
});

test('a refused save shows the error toast', async ({ page, control }) => {
  await openSettings(page);
  await control.inject({
    path: '/api/v1/reminder/mentor-time',
    method: 'POST',
    action: 'status',
    status: 422,
    body: { success: false, msgServer: { success: false, message: 'Jam notifikasi tidak valid' } },
  });
  await page.getByText('Notifikasi Member').click();
  // No time is picked here: the injected 422 decides the outcome, whatever the form sends.
  await page.getByText('Simpan', { exact: true }).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByText('Jam notifikasi tidak valid')).toBeVisible();
});
