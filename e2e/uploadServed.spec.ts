/*
 * Checks both outcomes of sending a file as a post picture: a picture under a misleading name is
 * served back as a PNG, and an HTML page is refused. The first test posts through the screens and
 * then opens the stored address as a page of its own. The second calls the service directly, with
 * the token that signing in left in storage.
 */
import type { Page } from '@playwright/test';

import {
  currentRoute,
  expect,
  openRoute,
  shown,
  signInAs,
  storedItem,
  test,
  TOKEN_KEY,
} from './fixtures';
import { PIXEL } from './pictures';

/** A page that reads the member's token from the origin's storage once it runs. */
const HOSTILE_PAGE = Buffer.from(
  `<!doctype html><script>document.title = localStorage.getItem(${JSON.stringify(TOKEN_KEY)})</script>`,
);

/** Whether a script of the shown document may read the origin's storage. */
const readsStorage = (page: Page) =>
  page.evaluate(() => {
    // In a document sandboxed without its origin, touching localStorage throws, so the catch gives
    // false; elsewhere the length is at least 0 and the answer is true.
    try {
      return window.localStorage.length >= 0;
    } catch {
      return false;
    }
  });

test('a posted picture opens as the picture it is, and never as a page of the app', async ({
  page,
}) => {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'Social');
  await expect.poll(() => currentRoute(page)).toBe('Social');
  await shown(page, 'feed-prompt').click();
  await shown(page, 'post-text-input').fill('Sarapan oat pagi ini');
  // The wait starts before the click and is not awaited yet; begun afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'post-gallery').click();
  // The name ends in .html while the declared type is image/png, so the .png ending expected below
  // cannot come from the name.
  await (await chooser).setFiles({ name: 'pagi.html', mimeType: 'image/png', buffer: PIXEL });
  await expect(shown(page, 'media-tile-0')).toBeVisible();
  await page.getByRole('button', { name: 'Posting' }).filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Social');
  const newest = shown(page, 'social-feed').locator('[data-testid^="post-"]').first();
  await expect(newest).toContainText('Sarapan oat pagi ini');
  const address = await newest.locator('img[src*="/media/social/"]').getAttribute('src');
  // The service names the file: the sender's ".html" is gone.
  expect(address).toMatch(/\/media\/social\/upload-[0-9a-f]+\.png$/);

  const opened = await page.goto(address ?? '');
  expect(opened?.headers()['content-type']).toBe('image/png');
  expect(opened?.headers()['content-security-policy']).toBe("default-src 'none'; sandbox");
  expect(await readsStorage(page)).toBe(false);
});

test('a page sent as a post picture is refused and has no address to open', async ({
  page,
  request,
}) => {
  await signInAs(page, 'sari@kvr.test');
  const stored = (await storedItem(page, TOKEN_KEY)) ?? '';
  // Storage may hold the token as a JSON string or as bare text: "abc" with its quotes is parsed
  // to abc, anything else is used as it stands.
  const token = stored.startsWith('"') ? (JSON.parse(stored) as string) : stored;
  const reply = await request.post('/api/v1/social/activity', {
    headers: { Authorization: `Bearer ${token}` },
    multipart: {
      content: 'Halo',
      topic: 'all',
      status: 'release',
      'images[0]': { name: 'pagi.html', mimeType: 'text/html', buffer: HOSTILE_PAGE },
    },
  });
  expect(reply.status()).toBe(415);
  expect((await reply.json()).msgServer.message).toBe('Berkas harus berupa foto atau video.');
  const feed = await request.get('/api/v1/social/activity?page=1', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(JSON.stringify(await feed.json())).not.toMatch(/\.html/);
});
