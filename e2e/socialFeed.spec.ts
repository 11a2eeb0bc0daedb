/*
 * Covers the social feed from the member's side: liking, posting a picture, paging through a
 * post's media, and a post that the service refuses. openFeed signs in and waits for a known post,
 * and writePost then fills the form without submitting it. That split lets the refusal test inject
 * its answer between the finished draft and the press on 'Posting'.
 */
import type { Page } from '@playwright/test';

import { appAlert, currentRoute, expect, openRoute, shown, signInAs, test } from './fixtures';
import { PIXEL } from './pictures';

async function openFeed(page: Page) {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'Social');
  await expect.poll(() => currentRoute(page)).toBe('Social');
  await expect(page.getByText('Sarapan sehat hari ini')).toBeVisible();
}

async function writePost(page: Page, text: string) {
  await shown(page, 'feed-prompt').click();
  await expect.poll(() => currentRoute(page)).toBe('NewPost');
  await shown(page, 'post-text-input').fill(text);
  // The wait for the file chooser starts before the click, since an event fired during the click
  // would otherwise be missed. The picture comes from a buffer in memory, so no file on disk is
  // needed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'post-gallery').click();
  await (await chooser).setFiles({ name: 'pagi.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(shown(page, 'media-tile-0')).toBeVisible();
}

test('a member likes a post, posts a picture that comes first, and swipes through a post’s media', async ({
  page,
}) => {
  await openFeed(page);

  const first = shown(page, 'post-801');
  await first.getByTestId('post-like').click();
  await expect(first.getByTestId('like-line')).toHaveText('Anda dan 2 Lainnya');

  await writePost(page, 'Jalan pagi 30 menit hari ini');
  await page.getByRole('button', { name: 'Posting' }).filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Social');
  // The prefix also fits inner ids such as post-like, but a parent precedes its children in
  // document order, so first() yields the topmost post itself.
  const newest = shown(page, 'social-feed').locator('[data-testid^="post-"]').first();
  await expect(newest).toContainText('Jalan pagi 30 menit hari ini');
  await expect(newest.locator('img[src*="/media/social/upload-"]')).toHaveCount(1);

  const progress = shown(page, 'post-908');
  await progress.scrollIntoViewIfNeeded();
  await progress.getByText('+3').click();
  await expect.poll(() => currentRoute(page)).toBe('ImageSocialDetail');
  await expect(page.getByText('Detail Foto').filter({ visible: true })).toBeVisible();
  const pages = shown(page, 'media-pages');
  await expect(shown(page, 'media-page-1')).toBeInViewport();
  await pages.evaluate((list) => {
    // The scrolling element may be the list or its first child: if the list's content is no wider
    // than its box, the child is scrolled. One clientWidth moves by one page, here from
    // media-page-1 to media-page-2.
    const scroller = list.scrollWidth > list.clientWidth ? list : list.firstElementChild;
    scroller?.scrollBy({ left: list.clientWidth });
  });
  await expect(shown(page, 'media-page-2')).toBeInViewport();
});

test('a refused post says why and keeps its text', async ({ page, control }) => {
  await openFeed(page);
  await writePost(page, 'Draf yang tertahan');
  await control.inject({
    method: 'POST',
    path: '/api/v1/social/activity',
    exact: true,
    action: 'refuse',
    status: 413,
    body: {
      success: false,
      msgServer: {
        success: false,
        error: 'Berkas terlalu besar',
        message: 'Ukuran foto maksimal 10 MB.',
      },
    },
  });
  await page.getByRole('button', { name: 'Posting' }).filter({ visible: true }).click();
  await expect(appAlert(page)).toContainText('Gagal');
  await expect(appAlert(page)).toContainText('Ukuran foto maksimal 10 MB.');
  // After the refusal the form must still be open, so that the member can try again with the same
  // text.
  await expect.poll(() => currentRoute(page)).toBe('NewPost');
  await expect(shown(page, 'post-text-input')).toHaveValue('Draf yang tertahan');
});
