/*
 * Checks how an address given to the video screens is shown: a media file in a video element, a
 * page of the video site in a web-view frame, and a file without video by closing the page. The
 * tests open the routes directly with the address as a parameter, and judge a clip by its
 * readyState, since an element can be present without having loaded anything.
 */
import type { Page } from '@playwright/test';

import { currentRoute, expect, openRoute, signInAs, test } from './fixtures';
import { expectClipLoads, shownVideoFrame } from './videoSite';

/** A page of the fake's own video site, which the test build names. */
const videoSitePage = (baseURL: string | undefined) => `${baseURL}/video/embed/memilih-program`;

/**
 * Playwright refuses to act on a locator with several matches, so frames of hidden screens have to
 * be filtered out.
 */
const frame = (page: Page) => page.locator('iframe[title="web-view"]').filter({ visible: true });

test('a clip plays in the player and the chevron closes it; a video-site page shows in the frame', async ({
  page,
  baseURL,
}) => {
  await signInAs(page, 'sari@kvr.test');

  await openRoute(page, 'DetailVideo', { message: `${baseURL}/media/video/panduan.mp4` });
  await expect.poll(() => currentRoute(page)).toBe('DetailVideo');
  const player = page.locator('video').filter({ visible: true });
  await expect(player).toHaveAttribute('src', /\/media\/video\/panduan\.mp4$/);
  // A readyState above 0 means that at least the clip's metadata has arrived; the src attribute
  // would look the same on a failed load.
  await expect
    .poll(() => player.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThan(0);
  await page.getByTestId('video-back').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).not.toBe('DetailVideo');

  await openRoute(page, 'DetailVideo', { message: videoSitePage(baseURL) });
  await expect(frame(page)).toHaveAttribute('src', videoSitePage(baseURL));
  await expectClipLoads(shownVideoFrame(page));
});

test('the tutorial and full-screen pages show their frames', async ({ page, baseURL }) => {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'Detail', { get: 'type=jurnal', title: 'Cara Memakai Jurnal' });
  // The expected jurnal.html corresponds to the type=jurnal handed to the route above.
  await expect(frame(page)).toHaveAttribute('src', /\/media\/tutorial\/jurnal\.html$/);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

  await openRoute(page, 'FullScreen', { url: videoSitePage(baseURL) });
  await expect(
    page.getByText('Detail Video', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(frame(page)).toHaveAttribute('src', videoSitePage(baseURL));
  await expectClipLoads(shownVideoFrame(page));
});

test('a media address that is no video closes the video page', async ({
  page,
  baseURL,
  control,
}) => {
  await signInAs(page, 'sari@kvr.test');
  await openRoute(page, 'DetailVideo', { message: `${baseURL}/media/placeholder.png` });
  // The player asked for the picture, found no video in it, and the page closed.
  await expect
    .poll(async () =>
      (await control.requests()).some((request) => request.path === '/media/placeholder.png'),
    )
    .toBe(true);
  // The request seen above shows that the page had opened; without that wait, this check could
  // pass before the route had changed at all.
  await expect.poll(() => currentRoute(page)).not.toBe('DetailVideo');
  await expect(page.getByTestId('video-back').filter({ visible: true })).toHaveCount(0);
});
