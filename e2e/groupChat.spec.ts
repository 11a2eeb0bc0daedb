/*
 * Exercises the support group chat in a browser with a fake microphone: text, pictures, voice
 * notes, live messages, renaming, and sends whose reply is lost. openGroup signs in and opens room
 * 203 either as a member or, through the other list, as its leader. The tests then act on the page
 * and read the outcome from the message rows, and where the number or content of sends matters,
 * from the service's request log. Failures are injected after the room is open, so that loading it
 * is not affected.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, signInAs, test } from './fixtures';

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
 * The failed-send notice, matched in full, so its odd spacing has to stay as the app shows it.
 */
const FAILED = 'Pengiriman gagal...,ketuk untuk kirim ulang';
const CREATE = '/api/v1/chatting/create-message';
const PNG = readFileSync(
  path.join(__dirname, '..', 'fake-service', 'seed', 'media', 'placeholder.png'),
);
const NEWEST = 'Hebat! Pertahankan ya semuanya.';
/**
 * Finds message rows by a case-insensitive substring, so the text must occur in a single message
 * wherever one row is clicked or checked.
 */
const row = (page: Page, text: string) => page.getByTestId(/^message-/).filter({ hasText: text });

/** Citra's support group: Sinta leads it, Dian mentors in it, Gina is the other member. */
async function openGroup(page: Page, email = 'citra@kvr.test', list = 'SocketChatListMember') {
  await signInAs(page, email);
  // A leader coaches: she stays on the home screen, not offered the guidance programme.
  if (list === 'SocketChatList') await expect.poll(() => currentRoute(page)).toBe('Home');
  await openRoute(page, list);
  // The leader's list has tabs, and her group is reached under the group one; the member's list
  // needs no such step.
  if (list === 'SocketChatList') await page.getByRole('tab', { name: /^Group Chat/ }).click();
  await page.getByTestId('room-203').filter({ visible: true }).click();
  // Seeing the newest message shows that the room's history has arrived, so callers can count or
  // act on its rows at once.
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
  // The leader's seeded picture is already there.
  const pictures = page.getByTestId('picture').filter({ visible: true });
  // This baseline of one picture gives the later count of two its meaning: exactly one was added.
  await expect(pictures).toHaveCount(1);
  // The wait starts before the click, because an event fired before anyone listens would be
  // missed. It is awaited only afterwards, since the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Kirim Gambar' }).click();
  await (await chooser).setFiles([{ name: 'senam.png', mimeType: 'image/png', buffer: PNG }]);
  await expect(pictures).toHaveCount(2);
  // The message is posted to the service as the other member. The page is not reloaded or
  // reopened, so the row has to arrive while the chat is on screen.
  await request.post('/__control/chat/message', {
    data: { from: 'gina@kvr.test', room: 203, message: 'Sampai jumpa besok!' },
  });
  await expect(row(page, 'Sampai jumpa besok!')).toBeVisible();
});

test('the info shows her as "Kamu" and her way to another group', async ({ page }) => {
  await openGroup(page);
  await page.getByRole('button', { name: 'Info Grup' }).click();
  // Exact and visible: Home's daily tip, still drawn beneath, may also speak of "kamu".
  await expect(page.getByText('Kamu', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Pindah Grup', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('the leader renames her group', async ({ page }) => {
  await openGroup(page, 'sinta@kvr.test', 'SocketChatList');
  await page.getByRole('button', { name: 'Info Grup' }).click();
  await page.getByText('Edit', { exact: true }).click();
  // The current name serves as the field's placeholder, which is how the field is found.
  await page.getByPlaceholder('Grup Jogja Bugar').fill('Jogja Bugar Selalu');
  await page.getByText('Submit').click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(page.getByText('Jogja Bugar Selalu').first()).toBeVisible();
});

test('a dropped text shows failed, and a tap sends it once', async ({ page, control }) => {
  await openGroup(page);
  // The injection is meant for the first send alone; the tap that follows relies on its own call
  // getting a reply.
  await control.inject({ path: CREATE, action: 'dropReply' });
  await page.getByPlaceholder('Tulis Pesan').fill('Apakah senam jadi?');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await row(page, 'Apakah senam jadi?').click();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  // The resend must settle the existing row and not add a second one with the same text.
  await expect(row(page, 'Apakah senam jadi?')).toHaveCount(1);
  const creates = (await control.requests()).filter((call) => call.path === CREATE);
  // Both attempts reached the service, so two ids are logged. The set reduces them to one, which
  // proves that the retry repeats the first tmp_id and does not make a new one.
  const ids = creates.map((call) => (call.body as { tmp_id: string }).tmp_id);
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(1);
});

/** The microphone button: the first press records, the second sends. */
async function recordNote(page: Page) {
  // Exact, because a name otherwise matches as a substring and "Kirim Gambar" would fit too. The
  // locator is resolved again at each click, so it serves for both presses.
  const send = page.getByRole('button', { name: 'Kirim', exact: true });
  await send.click();
  await expect(page.getByTestId('mic-active')).toBeVisible();
  await expect(page.getByPlaceholder('Tulis Pesan')).not.toBeEditable();
  // Lets the recording run for 1.2 s, so that there is some sound to send.
  await page.waitForTimeout(1200);
  await send.click();
  // The recording mark going away shows only that recording ended; whether the note was delivered
  // is for the caller to check.
  await expect(page.getByTestId('mic-active')).toHaveCount(0);
}

test('a member records a voice note and her group gets it', async ({ page, control }) => {
  await openGroup(page);
  // Dian's seeded voice note is already there.
  const notes = page.getByRole('button', { name: 'Putar' }).filter({ visible: true });
  await expect(notes).toHaveCount(1);
  await recordNote(page);
  await expect(notes).toHaveCount(2);
  const created = (await control.requests()).filter((call) => call.path === CREATE);
  // Comparing the whole list checks two things at once: there was a single send, and its type was
  // audio.
  expect(created.map((call) => (call.body as { type: string }).type)).toEqual(['audio']);
  await expect(page.getByPlaceholder('Tulis Pesan')).toBeEditable();
});

test('a voice note answering a message that gets no reply is told twice', async ({
  page,
  control,
}) => {
  await openGroup(page);
  const answered = row(page, NEWEST);
  // boundingBox gives null for an element that is not visible; openGroup has already waited for
  // this row, hence the assertion.
  const box = (await answered.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button down for 900 ms makes this a long press, which brings up the action
  // "Balas".
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Balas' }).click();
  await expect(page.getByTestId('reply-bar')).toBeVisible();
  // The reply breaks off: a connection closed before it would be sent again by the browser.
  await control.inject({ path: CREATE, action: 'dropReply' });
  await recordNote(page);
  // The two notices differ in capitals. An exact match is case-sensitive, so this one cannot be
  // satisfied by the alert's title, which is checked separately within the alert.
  await expect(page.getByText('Gagal mengirim pesan', { exact: true })).toBeVisible();
  await expect(appAlert(page).getByText('Gagal Mengirim Pesan')).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  // The reply bar closes even though the send failed, so the next message would not quote the old
  // one.
  await expect(page.getByTestId('reply-bar')).toHaveCount(0);
});
