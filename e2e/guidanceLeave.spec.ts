/*
 * Tests a mentor's guidance settings: requesting and deleting a leave, saving a chat note, and the
 * refusal of a leave that starts in the past. openSettings signs the mentor in and opens the
 * screen by its route. Days are picked and their labels computed by the helpers from leaveSteps,
 * given as offsets from today, so no fixed date goes stale. The chat note is saved after the
 * deletion in the same session, once its row has gone.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, shown, signInAs, test } from './fixtures';
import { pickLeaveDay, shownDay } from './leaveSteps';

const MENTOR = 'wulan@kvr.test';
/**
 * Exact matching matters here: "Request" is also part of "Add Request Time Off".
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

async function openSettings(page: Page) {
  await signInAs(page, MENTOR);
  await openRoute(page, 'SettingBimbingan');
  await expect.poll(() => currentRoute(page)).toBe('SettingBimbingan');
  await expect(text(page, 'Pelatihan mentor')).toBeVisible();
}

test('a mentor adds a leave in own words, deletes it, and saves a chat note', async ({
  page,
  control,
}) => {
  void control;
  await openSettings(page);
  await text(page, 'Add Request Time Off').click();
  // Offsets count in days: 1 is tomorrow and 2 the day after, while -1 is yesterday.
  await pickLeaveDay(page, 'leave-start', 1);
  await pickLeaveDay(page, 'leave-end', 2);
  await shown(page, 'leave-reason').click();
  // Choosing "Lainnya" as the reason is what allows one in the mentor's own words, typed in the
  // next step.
  await text(page, 'Lainnya').click();
  await shown(page, 'leave-custom').fill('Ujian sertifikasi');
  await text(page, 'Request').click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // The row is found by its reason, so leaves already in the list do not interfere.
  const row = shown(page, 'leave-row').filter({ hasText: 'Ujian sertifikasi' });
  await expect(row).toContainText(`${shownDay(1)} - ${shownDay(2)}`);

  await row.getByText('Hapus', { exact: true }).click();
  // Deleting asks for confirmation first; the success alert appears only after this second press.
  await appAlert(page).getByRole('button', { name: 'hapus' }).click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(text(page, 'Ujian sertifikasi')).toHaveCount(0);

  await text(page, 'Chat Note').click();
  await shown(page, 'chat-note-input').fill('Saya membalas pesan setiap pagi.');
  await text(page, 'Simpan').click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
});

test('a leave that starts yesterday is refused before anything is sent', async ({
  page,
  control,
}) => {
  await openSettings(page);
  await text(page, 'Add Request Time Off').click();
  // No end day or reason is given, yet the alert is about the start day, so that check comes
  // before any complaint about the empty fields.
  await pickLeaveDay(page, 'leave-start', -1);
  await text(page, 'Request').click();
  await expect(appAlert(page).getByText('Tanggal Mulai Tidak Boleh Kemarin')).toBeVisible();
  const posts = (await control.requests()).filter(
    (call) => call.method === 'POST' && call.path === '/api/v1/mentor/leavehistory',
  );
  expect(posts).toHaveLength(0);
});
