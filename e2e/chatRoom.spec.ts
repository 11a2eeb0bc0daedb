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

// Chromium re-sends the POST whose reply was lost, so the row never fails in the browser; covered in Jest.
test.fixme('a text whose reply is lost shows failed; a tap sends it once', async ({
  page,
  control,
}) => {
  await openHerRoom(page);
  // The browser sends a POST again once when its connection drops: both copies lose their reply.
  await control.inject({ path: '/api/v1/chatting/create-message', action: 'dropReply', count: 2 });
  await page.getByPlaceholder('Tulis Pesan').fill('Sudah minum air 2 liter');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await page.getByText('Sudah minum air 2 liter').click();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  const creates = (await control.requests()).filter(
    (call) => call.path === '/api/v1/chatting/create-message',
  );
  const ids = creates.map((call) => (call.body as { tmp_id: string }).tmp_id);
  expect(ids.length).toBeGreaterThanOrEqual(2);
  expect(new Set(ids).size).toBe(1);
  await expect(page.getByText('Sudah minum air 2 liter')).toHaveCount(1);
});

test('she swipes a message to answer it and sees the quote', async ({ page }) => {
  await openHerRoom(page);
  const message = page.getByText('Terima kasih, Kak Budi.');
  const box = (await message.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + 5 + step * 22, box.y + box.height / 2);
  }
  await page.mouse.up();
  await expect(page.getByTestId('reply-bar')).toBeVisible();
  await page.getByPlaceholder('Tulis Pesan').fill('Sama-sama!');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByTestId('reply-bar')).toHaveCount(0);
  await expect(page.getByText('Terima kasih, Kak Budi.')).toHaveCount(2);
});
