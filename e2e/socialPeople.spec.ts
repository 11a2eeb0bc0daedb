/*
 * Follows two members through one social story: Sari asks to follow Gilang's private account, he
 * accepts, and she then comments, replies and reports him with a block. A second test checks that
 * a refused comment stays in its field. The members share one browser page, so signInTo drops the
 * stored session before every change of member. openArticleComments is the common way in to the
 * discussion, and send submits both comments and replies.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, shown, signInAs, test } from './fixtures';

/** Gilang's comment under Dewi's article post; Gilang keeps a private account. */
const GILANG_COMMENT = 'comment-6009';

/** Signed in and past Home's start: Gilang has unread guides, which open over Home first. */
async function signInTo(page: Page, email: string, firstRoute: 'Jurnal' | 'Guide') {
  // Without the clearing, the former member's stored session would still be there at the next
  // sign-in. A page that has not loaded a site yet denies access to localStorage, and that error
  // is swallowed because there is nothing to clear.
  await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
  await signInAs(page, email);
  await expect.poll(() => currentRoute(page)).toBe(firstRoute);
}

async function openFeed(page: Page) {
  await openRoute(page, 'Social');
  await expect.poll(() => currentRoute(page)).toBe('Social');
  await expect(page.getByText('Sarapan sehat hari ini')).toBeVisible();
}

/** From the feed, the comments of Dewi's article post. */
async function openArticleComments(page: Page) {
  await openFeed(page);
  const post = shown(page, 'post-903');
  await post.scrollIntoViewIfNeeded();
  // The link text contains the count, so the post must have one comment at this point. The first
  // test opens the discussion twice, both times before it sends anything.
  await post.getByText('1 Komentar').click();
  await expect.poll(() => currentRoute(page)).toBe('Comment');
  await expect(shown(page, GILANG_COMMENT)).toBeVisible();
}

const followButton = (page: Page) => shown(page, 'follow-button');

async function send(page: Page, text: string) {
  await shown(page, 'comment-input').fill(text);
  await shown(page, 'comment-send').click();
}

test('a commenter’s profile is followed on request, the request accepted, then a comment, a reply and a report with a block', async ({
  page,
}) => {
  await signInTo(page, 'sari@kvr.test', 'Jurnal');
  await openArticleComments(page);
  await shown(page, `comment-avatar-6009`).click();
  await expect.poll(() => currentRoute(page)).toBe('ProfilSocial');
  await expect(page.getByText('Gilang Permana').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Akun ini bersifat pribadi').filter({ visible: true })).toBeVisible();
  await followButton(page).getByText('Ikuti').click();
  // The account is private, so the press leaves a pending request, and the button changes to
  // 'Mengikuti' only after Gilang has accepted.
  await expect(followButton(page)).toHaveText('Diminta');

  // Gilang answers from his own profile.
  await signInTo(page, 'gilang@kvr.test', 'Guide');
  await openFeed(page);
  await shown(page, 'feed-own-picture').click();
  await expect.poll(() => currentRoute(page)).toBe('ProfilSocial');
  await shown(page, 'follow-requests').click();
  await expect.poll(() => currentRoute(page)).toBe('RequestFollow');
  // The locator is looked up afresh at each use, so the same constant finds Sari's row for the
  // press and later proves that the row has gone.
  const request = page
    .locator('[data-testid^="request-"]')
    .filter({ visible: true })
    .filter({ hasText: 'Sari Wulandari' });
  // Maya's request is checked before and after the acceptance, which shows that only Sari's row
  // leaves the list.
  await expect(page.getByText('Maya Anggraini').filter({ visible: true })).toBeVisible();
  await request.getByRole('button', { name: 'Terima' }).click();
  await expect(request).toHaveCount(0);
  await expect(page.getByText('Maya Anggraini').filter({ visible: true })).toBeVisible();

  // Sari now follows him, comments, answers his comment and reports it with a block.
  await signInTo(page, 'sari@kvr.test', 'Jurnal');
  await openArticleComments(page);
  await shown(page, `comment-avatar-6009`).click();
  await expect(followButton(page)).toHaveText('Mengikuti');
  await shown(page, 'header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Comment');

  await send(page, 'Setuju, proteinnya penting sekali.');
  await expect(
    page.getByText('Setuju, proteinnya penting sekali.').filter({ visible: true }),
  ).toBeVisible();
  // A comment that was accepted empties the field; the refused one in the next test must leave its
  // text there.
  await expect(shown(page, 'comment-input')).toHaveValue('');

  await shown(page, GILANG_COMMENT).getByText('Balas', { exact: true }).click();
  await send(page, 'Terima kasih, Gilang!');
  // The search is limited to ids starting with 'reply-', so the text would not pass if it had been
  // posted as a separate comment.
  await expect(
    shown(page, 'comment-list').locator('[data-testid^="reply-"]').filter({
      hasText: 'Terima kasih, Gilang!',
    }),
  ).toBeVisible();

  // If the new reply's options button lies inside the same comment element, the name matches twice
  // and a click would fail as ambiguous; first() settles on the earlier one.
  await shown(page, GILANG_COMMENT).getByRole('button', { name: 'Opsi komentar' }).first().click();
  await page.getByRole('button', { name: 'Laporkan' }).filter({ visible: true }).click();
  const dialog = shown(page, 'report-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('checkbox', { name: 'Blokir Gilang Permana' }).click();
  // The menu entry pressed before has the same name, so this button is looked up within the
  // dialog.
  await dialog.getByRole('button', { name: 'Laporkan' }).click();
  await expect(appAlert(page)).toContainText('Laporan Berhasil Dibuat');
});

test('a refused comment says why and keeps its text', async ({ page, control }) => {
  await signInTo(page, 'sari@kvr.test', 'Jurnal');
  await openArticleComments(page);
  // The refusal is limited to POST and set after the discussion has opened, so the comments
  // themselves load normally.
  await control.inject({
    method: 'POST',
    path: '/api/v1/social/activity/comment',
    exact: true,
    action: 'refuse',
    status: 422,
    body: {
      success: false,
      msgServer: { success: false, error: 'Gagal', message: 'Komentar sedang tidak bisa dikirim' },
    },
  });
  await send(page, 'Komentar yang tertahan');
  await expect(appAlert(page)).toContainText('Komentar sedang tidak bisa dikirim');
  await expect(shown(page, 'comment-input')).toHaveValue('Komentar yang tertahan');
});
