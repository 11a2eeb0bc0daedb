/*
 * Plays conversations in chat rooms, with the other person acted out by control requests instead
 * of a second browser. The helpers find visible comments by text and imitate the wheel, the swipe
 * and the typing; the tests combine them to page back, answer, delete, open media and compare two
 * members' views of one group. The platform is set in beforeEach, ahead of any sign-in, and checks
 * on comments wait because these arrive after the action.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { appAlert, expect, onJournal, openRoute, signInAs, test } from './fixtures';

const MENTORING = 20000101;
const CREATE = '/api/v1/chatting/create-message';
const LATEST = 'Terima kasih banyak, Kak Budi!';
const OLDEST = 'Halo Sari, selamat datang di bimbingan';

/**
 * A string matches any comment containing it, so the texts must be distinctive enough to hit one
 * row; the visible filter leaves out rows of screens that are not on show.
 */
const comment = (page: Page, text: string | RegExp) =>
  page
    .getByTestId(/^comment-/)
    .filter({ hasText: text })
    .filter({ visible: true });

/** Sari opens her mentoring room from her chat list. */
async function openHerMentoringRoom(page: Page) {
  await signInAs(page, 'sari@kvr.test');
  await onJournal(page);
  await openRoute(page, 'SocketChatListMember');
  await page.getByTestId('room-101').click();
  await expect(comment(page, LATEST)).toBeVisible();
}

/** The wheel over the conversation, upwards: upside down, the older comments are above. */
async function wheelUp(page: Page) {
  // A wheel event goes to whatever lies under the pointer, so it is placed 200 pixels above the
  // top of the input field, over the conversation.
  const box = (await page.getByPlaceholder('Tulis Pesan').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y - 200);
  await page.mouse.wheel(0, -1500);
}

async function scrollUpTo(page: Page, text: string | RegExp) {
  // One turn of the wheel may do no more than fetch another page, so turn and check repeat as a
  // pair: 500 ms for each check, 20 seconds in all.
  await expect(async () => {
    await wheelUp(page);
    await expect(comment(page, text)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20000 });
}

async function swipeRight(page: Page, row: Locator) {
  // Scrolling comes before measuring, because the mouse works in window coordinates and a box
  // taken earlier would be out of date.
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve moves of 22 pixels take the pointer from 5 to 269 pixels right of the row's left edge
  // at a constant height, so the app sees a gradual drag, not a single jump.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + 5 + step * 22, box.y + box.height / 2);
  }
  await page.mouse.up();
}

async function send(page: Page, text: string) {
  await page.getByPlaceholder('Tulis Pesan').fill(text);
  await page.getByRole('button', { name: 'Kirim' }).click();
}

/**
 * This helper takes the name control, which is why the tests receive the fixture of that name as
 * service.
 */
const control = (request: APIRequestContext, path: string, data: Record<string, unknown>) =>
  request.post(`/__control/vendor-chat/${path}`, { data });

test.beforeEach(async ({ control: service }) => {
  await service.settings({ chatPlatform: 'qiscus' });
});

test('she pages back, sends, answers by swipe; his comment comes live and he reads hers', async ({
  page,
  request,
}) => {
  await openHerMentoringRoom(page);
  // The oldest comment must be missing at first, or finding it after the scroll would prove
  // nothing about paging.
  await expect(comment(page, OLDEST)).toHaveCount(0);
  await scrollUpTo(page, OLDEST);

  await send(page, 'Saya sudah sarapan oatmeal.');
  const mine = comment(page, 'Saya sudah sarapan oatmeal.');
  await expect(mine).toBeVisible();
  await expect(page.getByPlaceholder('Tulis Pesan')).toHaveValue('');

  await swipeRight(page, comment(page, 'Usahakan paling lambat jam 7 malam.'));
  await expect(page.getByTestId('reply-bar')).toContainText('Usahakan paling lambat jam 7 malam.');
  await send(page, 'Baik, saya usahakan sebelum jam 7.');
  await expect(page.getByTestId('reply-bar')).toHaveCount(0);
  // The row is found by the words of the answer and must hold the quoted text as well.
  await expect(comment(page, 'Baik, saya usahakan sebelum jam 7.')).toContainText(
    'Usahakan paling lambat jam 7 malam.',
  );

  await control(request, 'comment', {
    room: MENTORING,
    from: 'budi@kvr.test',
    message: 'Bagus, lanjutkan!',
  });
  await expect(comment(page, 'Bagus, lanjutkan!')).toBeVisible();
  // Checked before the read request goes out: his new comment alone must not mark hers as read.
  await expect(mine.getByTestId('mark-read')).toHaveCount(0);
  await control(request, 'read', { room: MENTORING, by: 'budi@kvr.test' });
  await expect(mine.getByTestId('mark-read')).toBeVisible();
});

test('she deletes her own comment, plays a voice note and looks at a picture', async ({ page }) => {
  await openHerMentoringRoom(page);
  const own = comment(page, 'Oke, saya coba mulai malam ini.');
  await expect(own).toBeVisible();
  // Holding the button for 900 ms makes this a long press, which opens the message actions.
  await own.click({ delay: 900 });
  await page.getByRole('button', { name: 'Hapus' }).click();
  await expect(appAlert(page).getByText('Hapus?', { exact: true })).toBeVisible();
  await appAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('message-actions')).toHaveCount(0);
  // The text disappears but a notice takes its place; first() is used there because more than one
  // deleted comment may show it.
  await expect(comment(page, 'Oke, saya coba mulai malam ini.')).toHaveCount(0);
  await expect(
    page.getByText('Pesan ini Telah Dihapus').filter({ visible: true }).first(),
  ).toBeVisible();

  const play = page.getByRole('button', { name: 'Putar' }).filter({ visible: true }).first();
  await play.scrollIntoViewIfNeeded();
  await play.click();
  // The button changes from "Putar" to "Jeda" while playing, and a count of 1 means a single voice
  // note is running.
  await expect(page.getByRole('button', { name: 'Jeda' }).filter({ visible: true })).toHaveCount(1);

  const picture = page.getByRole('button', { name: 'Gambar' }).filter({ visible: true }).first();
  await picture.scrollIntoViewIfNeeded();
  await picture.click();
  await expect(page.getByTestId('vendor-light-box')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('vendor-light-box')).toHaveCount(0);
});

test('in the group she sees nothing from before she joined; the leader sees it all', async ({
  page,
}) => {
  const early = 'Selamat pagi, grup! Sudah sarapan?';
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'SocketChatListMember');
  await page.getByTestId('room-201').click();
  await expect(comment(page, 'Saya 7.050, akhirnya tembus!')).toBeVisible();
  // There is no target to scroll to, as the text must not come, so a fixed four turns are made.
  // The loading mark has to go before the absence is judged, or a page still on its way could be
  // overlooked.
  for (let turn = 0; turn < 4; turn += 1) await wheelUp(page);
  await expect(page.getByTestId('older-pages-loading')).toHaveCount(0);
  await expect(comment(page, /Selamat pagi, grup/)).toHaveCount(0);
  await expect(page.getByText(early)).toHaveCount(0);

  // The same browser context serves both members, so cookies and local storage are emptied, or the
  // first session could carry over into the next sign-in.
  await page.context().clearCookies();
  await page.evaluate(() => window.localStorage.clear());
  // The leader has skipped the guidance programme offer, so Home sends her nowhere.
  await page.addInitScript(() => window.localStorage.setItem('@SkipBimbingan', '1'));
  await signInAs(page, 'rina@kvr.test');
  await openRoute(page, 'listChat');
  await page.getByText(/^Support Group \(\d+\)$/).click();
  await page.getByTestId('room-201').click();
  await expect(comment(page, 'Saya 7.050, akhirnya tembus!')).toBeVisible();
  await scrollUpTo(page, early);
});

test('a refused text says "Gagal mengirim pesan" and stays in the field', async ({
  page,
  control: service,
}) => {
  await openHerMentoringRoom(page);
  // The refusal comes with status 200, so it shows only in success: false in the body, not in the
  // HTTP status.
  await service.inject({
    path: CREATE,
    action: 'status',
    status: 200,
    body: { success: false, msgServer: { success: false, error: 'Gagal', message: 'Ditolak' } },
  });
  await send(page, 'Ini jangan sampai hilang.');
  await expect(page.getByText('Gagal mengirim pesan')).toBeVisible();
  // The text remains for another try, whereas an accepted one empties the field.
  await expect(page.getByPlaceholder('Tulis Pesan')).toHaveValue('Ini jangan sampai hilang.');
  await expect(comment(page, 'Ini jangan sampai hilang.')).toHaveCount(0);
});
