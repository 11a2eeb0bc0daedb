/*
 * Sends pictures, a voice note and a video from a member's chat room and follows each from
 * choosing or recording to display. `openHerRoom` brings the page to the room and `attach` feeds
 * files through the browser's chooser. The request log then tells uploads, which carry the files,
 * from create calls, which make the messages. The last test has the upload refused and expects
 * that no message is created. Recording works without hardware because the browser is launched
 * with a fake microphone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openRoute, signInAs, test } from './fixtures';

// A microphone that always grants and always "hears" a tone.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--headless',
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * Both files are read while the spec loads, so a missing one stops all the tests here, not just
 * those that use it.
 */
const PNG = readFileSync(
  path.join(__dirname, '..', 'fake-service', 'seed', 'media', 'placeholder.png'),
);
const CLIP = readFileSync(path.join(__dirname, 'fixtures', 'clip.mp4'));
const UPLOAD = '/api/v1/mentor/file';
const CREATE = '/api/v1/chatting/create-message';

async function openHerRoom(page: Page) {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'SocketChatListMember');
  await page.getByTestId('room-101').click();
  // This message is part of the room's history; once it shows, the room has loaded and can take an
  // attachment.
  await expect(page.getByText('Terima kasih, Kak Budi.')).toBeVisible();
}

/** The attachment sheet's tile, then the browser's file chooser. */
async function attach(
  page: Page,
  tile: 'Gambar' | 'Video',
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  await page.getByRole('button', { name: 'Lampiran' }).click();
  // The wait starts before the click and is awaited only afterwards. Begun after the click, it
  // could miss the chooser opening and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tile }).filter({ visible: true }).click();
  await (await chooser).setFiles(files);
}

test('two pictures go up in one upload and open in the gallery', async ({ page, control }) => {
  await openHerRoom(page);
  await attach(page, 'Gambar', [
    { name: 'sarapan.png', mimeType: 'image/png', buffer: PNG },
    { name: 'makan-siang.png', mimeType: 'image/png', buffer: PNG },
  ]);
  const pictures = page.getByTestId('picture').filter({ visible: true });
  await expect(pictures).toHaveCount(2);
  const requests = await control.requests();
  // Both files share one upload, yet each picture becomes a message of its own: one upload call,
  // two create calls.
  expect(requests.filter((call) => call.path === UPLOAD)).toHaveLength(1);
  expect(requests.filter((call) => call.path === CREATE)).toHaveLength(2);
  // The list stands upside down: the last in the page is the older picture, the first of the gallery.
  await pictures.last().click();
  await expect(page.getByText('1/2 ', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByText('1/2 ', { exact: true })).toHaveCount(0);
});

test('a voice note is recorded, sent and played', async ({ page, control }) => {
  await openHerRoom(page);
  const send = page.getByRole('button', { name: 'Kirim' });
  // With nothing typed, "Kirim" starts a recording, and the second press below ends and sends it.
  await send.click();
  await expect(page.getByTestId('recording-timer')).toBeVisible();
  // Real time has to pass here so that the recorder has some sound to send.
  await page.waitForTimeout(1500);
  await send.click();
  await expect(page.getByTestId('recording-timer')).toHaveCount(0);
  const creates = (await control.requests()).filter((call) => call.path === CREATE);
  // The create call may come a little after the timer disappears. A first reading of 0 makes the
  // poll wait for 1; a first reading of 1 is met at once.
  await expect
    .poll(async () => (await control.requests()).filter((call) => call.path === CREATE).length)
    .toBe(creates.length || 1);
  const play = page.getByRole('button', { name: 'Putar' }).filter({ visible: true });
  await expect(play).toHaveCount(1);
  await play.click();
  // The button changes from "Putar" to "Jeda" while the note plays, which is the sign of playback
  // used here.
  await expect(page.getByRole('button', { name: 'Jeda' }).filter({ visible: true })).toHaveCount(1);
});

test('a clip shows its ring while it goes up, then the ready drawing', async ({ page }) => {
  await openHerRoom(page);
  await attach(page, 'Video', [{ name: 'latihan.mp4', mimeType: 'video/mp4', buffer: CLIP }]);
  await expect(page.getByTestId('video-compress').filter({ visible: true }).first()).toBeVisible();
  // Processing and uploading the clip take longer than an ordinary screen change, hence the longer
  // timeout.
  await expect(page.getByTestId('video-ready').filter({ visible: true })).toHaveCount(1, {
    timeout: 20000,
  });
});

test('a refused upload is told, and nothing is created', async ({ page, control }) => {
  await openHerRoom(page);
  // Choosing a file starts the upload with no further confirmation, so the refusal must be in
  // place before `attach`.
  await control.inject({
    path: UPLOAD,
    action: 'refuse',
    status: 413,
    body: {
      success: false,
      msgServer: { success: false, error: 'Berkas terlalu besar', message: 'Berkas terlalu besar' },
    },
  });
  await attach(page, 'Gambar', [{ name: 'besar.png', mimeType: 'image/png', buffer: PNG }]);
  // Two messages are expected: the service's own reason and the app's general notice that sending
  // failed.
  await expect(page.getByText('Berkas terlalu besar').first()).toBeVisible();
  await expect(page.getByText('Gagal mengirim pesan')).toBeVisible();
  // Read after both messages are on screen, so zero is not merely a reading taken too early.
  const creates = (await control.requests()).filter((call) => call.path === CREATE);
  expect(creates).toHaveLength(0);
});
