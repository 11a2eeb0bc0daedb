/*
 * Checks where an address is played, what happens to a file that fails to play, and how the screen
 * closes. Fakes stand in for the web view, the player and file storage, so a test can trigger a
 * failure and then inspect the stored files and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/base/settings';
import { Routes } from '@/core/navigation/Routes';
import { putFile, storedFiles } from '@/platform/files/fake';
import { failVideo, shownVideoPlayer } from '@/platform/video/fake';
import { isWebViewShown, shownWebViewProps } from '@/platform/web-view/fake';
import { renderScreen } from '@/test/renderScreen';

import { DetailVideoScreen } from './DetailVideoScreen';
import { VIDEO_SITE_USER_AGENT } from './videoPageOptions';

/** The worker's fake: its media host and, by default, the video site too. */
const ORIGIN = new URL(settings.imageUrl).origin;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * `HowToStart` lies below the video so that closing has a screen to return to, which the stack
 * checks rely on.
 */
async function play(message: string) {
  const utils = renderScreen(DetailVideoScreen, {
    name: Routes.DetailVideo,
    params: { message },
    below: [{ name: Routes.HowToStart }],
  });
  await settle();
  return utils;
}

describe('DetailVideoScreen', () => {
  // The web view is for pages on a named site's own host. A clip under the media address goes to
  // the player even when its host is also the video site, and a site name inside a query or at the
  // start of a longer host does not count.
  it.each([
    ['a video-site page', `${ORIGIN}/video/embed/abc`, true],
    ['a page of a site no longer named', 'https://video.kvr.example/embed/abc', false],
    ['a clip on the media host', 'http://127.0.0.1:8088/media/video/panduan.mp4', false],
    ['a clip on the media host that is the video site too', `${ORIGIN}/media/video/a.mp4`, false],
    [`the site named in a query only`, `https://evil.test/?v=${new URL(ORIGIN).host}`, false],
    ['a host that starts with the site', 'https://video.kvr.example.evil.test/embed/abc', false],
    ['a file on the device', 'file:///data/user/0/app/cache/KVR/a.mp4', false],
  ])('plays %s (in the web view: %p)', async (_case, message, inWebView) => {
    await play(message);
    expect(isWebViewShown()).toBe(inWebView);
    if (inWebView) {
      expect(shownWebViewProps()).toMatchObject({
        uri: message,
        javaScriptEnabled: true,
        domStorageEnabled: true,
        scrollEnabled: false,
        allowsFullscreenVideo: true,
        userAgent: VIDEO_SITE_USER_AGENT,
      });
      expect(shownWebViewProps()?.injectedJavaScript).toContain('nodownload');
    } else {
      expect(shownVideoPlayer()?.uri).toBe(message);
    }
  });

  // `kept` tells whether the file survives. Deletion needs both an app folder and a video: the
  // `..` path begins inside the folder but resolves outside it, and the `.png` is in an app folder
  // but is no video.
  it.each([
    ['a kept video of the app', 'file:///cache/KVR/video/a.mp4', false],
    ['a file outside the app folder', 'file:///cache/other/a.mp4', true],
    ['a path that steps out of it', 'file:///cache/KVR/../other/a.mp4', true],
    ['a kept file that is no video', 'file:///documents/KVR/a.png', true],
  ])('deletes only %s when it cannot play', async (_case, path, kept) => {
    putFile(path);
    const utils = await play(path);
    act(() => failVideo());
    await settle();
    expect(storedFiles().includes(path)).toBe(kept);
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.HowToStart]);
  });

  it('closes once when the video fails, and at the chevron', async () => {
    const utils = await play('http://127.0.0.1:8088/media/bukan-video.png');
    // Both failures arrive in one `act`, before the screen can settle, so the `closed` ref has to
    // stop the second one from going back again.
    act(() => {
      failVideo();
      failVideo();
    });
    await settle();
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.HowToStart]);

    const again = await play(`${ORIGIN}/video/embed/abc`);
    fireEvent.press(screen.getByTestId('video-back'));
    await settle();
    expect(again.currentRoute()?.name).toBe(Routes.HowToStart);
  });
});
