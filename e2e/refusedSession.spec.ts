/*
 * Sends a chat message twice, with a different failure each time: first the reply is lost, then
 * the service answers 401. The lost reply leaves a message that can be tapped to resend, and the
 * 401 on that resend has to end the session, clear the token and lead to the landing screen.
 */
import {
  appAlert,
  currentRoute,
  expect,
  openRoute,
  signInAs,
  storedItem,
  test,
  TOKEN_KEY,
} from './fixtures';

const FAILED = 'Pengiriman gagal...,ketuk untuk kirim ulang';
const FORGOTTEN = {
  success: false,
  msgServer: { success: false, error: 'otentikasi tidak valid', message: 'Silakan login kembali.' },
};

test('a resend after the service forgot the session is told, then signs out to the landing', async ({
  page,
  control,
}) => {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'SocketChatListMember');
  await page.getByTestId('room-101').click();
  await expect(page.getByText('Terima kasih, Kak Budi.')).toBeVisible();
  await control.inject({ path: '/api/v1/chatting/create-message', action: 'dropReply' });
  await page.getByPlaceholder('Tulis Pesan').fill('Sudah minum air 2 liter');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText(FAILED)).toBeVisible();

  // Set after the failed mark is visible, so the first send and the resend meet different answers.
  await control.inject({
    path: '/api/v1/chatting/create-message',
    action: 'status',
    status: 401,
    body: FORGOTTEN,
  });
  await page.getByText('Sudah minum air 2 liter').click();
  await expect(appAlert(page).getByText('Gagal.', { exact: true })).toBeVisible();
  await expect(appAlert(page).getByText('Silakan login kembali.')).toBeVisible();
  // The ordinary send failure text must not appear beside the session alert.
  await expect(page.getByText('Gagal mengirim pesan')).toHaveCount(0);
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Auth');
  await expect.poll(() => storedItem(page, TOKEN_KEY)).toBeNull();
});
