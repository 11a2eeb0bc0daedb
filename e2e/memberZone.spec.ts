import type { Page } from '@playwright/test';

import { monthNames } from '../app/components/date-picker/calendarParts';

import { appAlert, expect, onJournal, openRoute, shown, signInAs, test } from './fixtures';
import { pickLeaveDay, shownDay } from './leaveSteps';
import { cardDate, cardOf, openMeasurementTab } from './measurementSteps';

// The phone is set to New York; the members are in Jakarta (their profiles' zone). What they read
// must be Jakarta's clock and calendar, whatever the phone says.
test.use({ timezoneId: 'America/New_York' });

const JAKARTA = 'Asia/Jakarta';
const MONTHS = monthNames('id');

/** "HH:mm" of an instant in Jakarta. */
const jakartaClock = (at: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: JAKARTA,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);

/** [year, month, day] of an instant in Jakarta. */
const jakartaDay = (at: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: JAKARTA }).format(at).split('-').map(Number);

/** "DD/MM/YYYY" of an instant in Jakarta, as the day separators show it. */
const jakartaShownDay = (at: number) => {
  const [year, month, day] = jakartaDay(at);
  return `${String(day).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
};

/** Any clock of Jakarta between two instants (a send may cross a minute). */
const clockBetween = (from: number, to: number) =>
  new RegExp(`(${[...new Set([jakartaClock(from), jakartaClock(to)])].join('|')})`);

/** A day separator of the open room (the room list under it also names days). */
const separator = (page: Page, day: string) =>
  page.getByText(day, { exact: true }).filter({ visible: true });

/** The instant of a seeded message: so many days from today's UTC day, at a UTC clock. */
function seeded(daysFromToday: number, hour: number, minute: number): number {
  const now = new Date();
  return Date.UTC(
    now.getUTCFullYear(),
    now.getUTCMonth(),
    now.getUTCDate() + daysFromToday,
    hour,
    minute,
  );
}

const rowOf = (page: Page, text: string) => page.getByTestId(/^message-/).filter({ hasText: text });

async function send(page: Page, text: string) {
  const from = Date.now();
  await page.getByPlaceholder('Tulis Pesan').fill(text);
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(rowOf(page, text)).toBeVisible();
  return clockBetween(from, Date.now());
}

test("a member's room shows Jakarta's days and clocks, for sent and stored messages alike", async ({
  page,
  request,
}) => {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'SocketChatListMember');
  await page.getByTestId('room-101').click();
  // Stored at 09:07 UTC ten days ago and 11:30 UTC two days ago: 16:07 and 18:30 in Jakarta.
  await expect(rowOf(page, 'Terima kasih, Kak Budi.')).toContainText('16:07');
  await expect(rowOf(page, 'Jangan lupa catat makan siang')).toContainText('18:30');
  await expect(separator(page, jakartaShownDay(seeded(-10, 9, 7)))).toBeVisible();
  await expect(separator(page, jakartaShownDay(seeded(-2, 11, 30)))).toBeVisible();

  const firstClock = await send(page, 'Sarapan saya oatmeal.');
  const secondClock = await send(page, 'Lalu segelas teh tawar.');
  await expect(rowOf(page, 'Sarapan saya oatmeal.')).toContainText(firstClock);
  await expect(rowOf(page, 'Lalu segelas teh tawar.')).toContainText(secondClock);
  // The reply sent next lands below the first, under today's separator of Jakarta.
  const [first, second] = [
    await rowOf(page, 'Sarapan saya oatmeal.').boundingBox(),
    await rowOf(page, 'Lalu segelas teh tawar.').boundingBox(),
  ];
  expect(first!.y).toBeLessThan(second!.y);
  await expect(separator(page, jakartaShownDay(Date.now()))).toBeVisible();

  // The room list labels today's last message with its Jakarta clock.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('room-101')).toContainText(secondClock);

  // Opened again, the stored messages and a new one from the mentor keep Jakarta's clock.
  await page.getByTestId('room-101').click();
  await expect(rowOf(page, 'Sarapan saya oatmeal.')).toContainText(firstClock);
  const from = Date.now();
  await request.post('/__control/chat/message', {
    data: { from: 'budi@kvr.test', room: 101, message: 'Pilihan sarapan yang bagus!' },
  });
  await expect(rowOf(page, 'Pilihan sarapan yang bagus!')).toContainText(
    clockBetween(from, Date.now() + 60000),
  );
});

test("the journal opens on the member's today in Jakarta", async ({ page }) => {
  await signInAs(page, 'sari@kvr.test');
  await onJournal(page);
  const [, month, day] = jakartaDay(Date.now());
  await expect(shown(page, 'journal-day-number')).toHaveText(String(day).padStart(2, '0'));
  await expect(shown(page, 'journal-month-name')).toHaveText(MONTHS[month - 1]);
});

test('a mentor in Jakarta plans a leave from her today', async ({ page }) => {
  await signInAs(page, 'wulan@kvr.test');
  await openRoute(page, 'SettingBimbingan');
  await expect(page.getByText('Pelatihan mentor', { exact: true })).toBeVisible();
  await page.getByText('Add Request Time Off', { exact: true }).click();
  await pickLeaveDay(page, 'leave-start', 0);
  await pickLeaveDay(page, 'leave-end', 1);
  await shown(page, 'leave-reason').click();
  await page.getByText('Lainnya', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'leave-custom').fill('Acara keluarga');
  await page.getByText('Request', { exact: true }).filter({ visible: true }).click();
  await expect(appAlert(page).getByText('Berhasil', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  const row = shown(page, 'leave-row').filter({ hasText: 'Acara keluarga' });
  await expect(row).toContainText(`${shownDay(0)} - ${shownDay(1)}`);
});

test("this week's measurement day is Jakarta's today, in its card and its form", async ({
  page,
}) => {
  await openMeasurementTab(page, 'sari@kvr.test');
  const today = cardOf(page, cardDate(0));
  await today.getByText('Isi data').click();
  const [year, month, day] = jakartaDay(Date.now());
  const pad = (value: number) => String(value).padStart(2, '0');
  await expect(shown(page, 'form-date')).toHaveText(`${pad(day)}-${pad(month)}-${year}`);
});
