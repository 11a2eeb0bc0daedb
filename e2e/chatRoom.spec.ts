/*
 * Drives member chat rooms in the browser: sending, resending after a lost reply, quoting by
 * swipe, cached history, live messages, read marks and day chips. The tests enter through one of
 * two helpers, which sign in, open the room list, tap a seeded room and wait for a known message.
 * Faults go in through the control fixture, and the other side's messages are posted to the
 * service's control route while the page stays open. Both must come at the right moment between
 * the member's own steps, so the order of lines matters.
 */
import { expect, openRoute, signInAs, test } from './fixtures';

const FAILED = 'Pengiriman gagal...,ketuk untuk kirim ulang';

async function openHerRoom(page: import('@playwright/test').Page) {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'SocketChatListMember');
  await page.getByTestId('room-101').click();
  await expect(page.getByText('Terima kasih, Kak Budi.')).toBeVisible();
}

test('a member opens her room from the list and sends a text', async ({ page }) => {
  await openHerRoom(page);
  await page.getByPlaceholder('Tulis Pesan').fill('Siang ini saya makan gado-gado.');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Siang ini saya makan gado-gado.')).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('a text whose reply is lost shows failed; a tap sends it once', async ({ page, control }) => {
  await openHerRoom(page);
  // The fault goes in after the room is open and before the send, because it has to meet the first
  // create call.
  await control.inject({ path: '/api/v1/chatting/create-message', action: 'dropReply' });
  await page.getByPlaceholder('Tulis Pesan').fill('Sudah minum air 2 liter');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  // The tap lands on the message text, not on the failure label, and that alone has to start the
  // resend.
  await page.getByText('Sudah minum air 2 liter').click();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await expect(page.getByText('Sudah minum air 2 liter')).toHaveCount(1);
  const creates = (await control.requests()).filter(
    (call) => call.path === '/api/v1/chatting/create-message',
  );
  const ids = creates.map((call) => (call.body as { tmp_id: string }).tmp_id);
  // Two creates are expected, one from "Kirim" and one from the tap. A set of size 1 means both
  // carried the same tmp_id, so the resend repeats the first message instead of making a new one.
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(1);
  // Opened again, the room shows what the service holds: the text once.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByTestId('room-101').click();
  await expect(
    page.getByTestId(/^message-/).filter({ hasText: 'Sudah minum air 2 liter' }),
  ).toHaveCount(1);
  await expect(page.getByText(FAILED)).toHaveCount(0);
});

test('she swipes a message to answer it and sees the quote', async ({ page }) => {
  await openHerRoom(page);
  const message = page.getByText('Terima kasih, Kak Budi.');
  // A bounding box is null for an element that is not visible; openHerRoom has already waited for
  // this very text, which is why the non-null assertion holds.
  const box = (await message.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  await page.mouse.down();
  // The drag is sent as many small moves so that the page sees a gesture in progress. Step 1 puts
  // the pointer 27 px from the text's left edge (5 + 22) and step 12 puts it at 269 px (5 + 264),
  // with the height unchanged.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + 5 + step * 22, box.y + box.height / 2);
  }
  await page.mouse.up();
  await expect(page.getByTestId('reply-bar')).toBeVisible();
  await page.getByPlaceholder('Tulis Pesan').fill('Sama-sama!');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByTestId('reply-bar')).toHaveCount(0);
  // One match is the original message and the other the quote in the answer. The reply bar has to
  // be gone first, or text shown in it could be counted too.
  await expect(page.getByText('Terima kasih, Kak Budi.')).toHaveCount(2);
});

/** Putri's guidance began two days ago; her room holds two days of messages. */
async function openPutrisRoom(page: import('@playwright/test').Page) {
  await signInAs(page, 'putrih@kvr.test');
  await openRoute(page, 'SocketChatListMember');
  await page.getByTestId('room-105').click();
  await expect(page.getByTestId('message-9629')).toBeVisible();
}

test('a room opened again shows its cached messages at once, then the served ones', async ({
  page,
  control,
  request,
}) => {
  await openPutrisRoom(page);
  await expect(page.getByText('BMB-521 - Selesai dalam 28 hari')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  // Posted while the room is closed, so this message cannot be among those cached during the first
  // visit; it can appear only after a fresh read.
  await request.post('/__control/chat/message', {
    data: { from: 'melati@kvr.test', room: 105, message: 'Sudah makan malam?' },
  });
  // The delay of 1.5 s holds the served list back long enough to see message 9629 and the syncing
  // notice before the new message arrives.
  await control.inject({ path: '/api/v1/chatting/list-message', action: 'delay', delayMs: 1500 });
  await page.getByTestId('room-105').click();
  await expect(page.getByTestId('message-9629')).toBeVisible();
  await expect(page.getByText('sedang menyesuaikan data')).toBeVisible();
  await expect(
    page.getByTestId(/^message-/).filter({ hasText: 'Sudah makan malam?' }),
  ).toBeVisible();
  await expect(page.getByText('sedang menyesuaikan data')).toHaveCount(0);
});

test("the mentor's answer arrives live, and her text shows read", async ({ page, request }) => {
  await openPutrisRoom(page);
  await page.getByPlaceholder('Tulis Pesan').fill('Makan malam saya sup ayam.');
  await page.getByRole('button', { name: 'Kirim' }).click();
  const mine = page.getByTestId(/^message-/).filter({ hasText: 'Makan malam saya sup ayam.' });
  // The sent mark is awaited before the mentor answers, so the test sees the change from sent to
  // read and not just the final state.
  await expect(mine.getByTestId('mark-sent')).toBeVisible();
  await request.post('/__control/chat/message', {
    data: { from: 'melati@kvr.test', room: 105, message: 'Pilihan yang bagus!' },
  });
  await expect(
    page.getByTestId(/^message-/).filter({ hasText: 'Pilihan yang bagus!' }),
  ).toBeVisible();
  await expect(mine.getByTestId('mark-read')).toBeVisible();
});

test('a message that came live stays when she answers it', async ({ page, request }) => {
  await openHerRoom(page);
  await request.post('/__control/chat/message', {
    data: { from: 'budi@kvr.test', room: 101, message: 'Sudah makan siang, Sari?' },
  });
  const live = page.getByTestId(/^message-/).filter({ hasText: 'Sudah makan siang, Sari?' });
  await expect(live).toBeVisible();
  await page.getByPlaceholder('Tulis Pesan').fill('Sudah, Kak. Nasi merah dan sayur.');
  await page.getByRole('button', { name: 'Kirim' }).click();
  const answer = page
    .getByTestId(/^message-/)
    .filter({ hasText: 'Sudah, Kak. Nasi merah dan sayur.' });
  await expect(answer).toBeVisible();
  await expect(live).toBeVisible();
  // Page coordinates grow downwards, so a smaller y means higher up: the live message has to stay
  // above the answer that followed it.
  const [liveBox, answerBox] = [await live.boundingBox(), await answer.boundingBox()];
  expect(liveBox!.y).toBeLessThan(answerBox!.y);
});

/**
 * The chip of a message the seed dates so many days from today at a morning hour (UTC): the same
 * calendar day in Jakarta, "DD/MM/YYYY".
 */
function chipOf(daysFromToday: number): string {
  // Shifts the present moment by whole days and reads the UTC fields, where months count from 0.
  // On 1 March of a non-leap year, -2 gives day 27 and month index 1, shown as "27/02/" and the
  // year.
  const day = new Date(Date.now() + daysFromToday * 86_400_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

test('each day’s chip stands above the first message of its day', async ({ page }) => {
  await openHerRoom(page);
  // The room list beneath stays mounted: only what is in view counts.
  const top = async (text: string) =>
    (await page.getByText(text, { exact: true }).filter({ visible: true }).boundingBox())!.y;
  // Measuring needs exactly one visible match, as Playwright raises an error when a locator finds
  // several. A chip drawn twice for one day would therefore fail the test as well.
  const first = await top('Halo Sari, selamat datang di program bimbingan!');
  const second = await top('Terima kasih, Kak Budi.');
  const third = await top('Jangan lupa catat makan siang hari ini ya.');
  // The welcome and her thanks ten days ago, the reminder two days ago.
  const [earlier, later] = [await top(chipOf(-10)), await top(chipOf(-2))];
  // Read as a chain: older chip, welcome, thanks, newer chip, reminder. The two messages of the
  // older day share one chip.
  expect(earlier).toBeLessThan(first);
  expect(first).toBeLessThan(second);
  expect(second).toBeLessThan(later);
  expect(later).toBeLessThan(third);
});
