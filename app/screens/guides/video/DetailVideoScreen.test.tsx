import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import { failVideo, shownVideoPlayer } from '@/platform/video/fake';
import { isWebViewShown, shownWebViewProps } from '@/platform/web-view/fake';
import { renderScreen } from '@/test/renderScreen';

import { DetailVideoScreen } from './DetailVideoScreen';
import { VIDEO_SITE_USER_AGENT } from './videoPageOptions';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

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
  it.each([
    ['a video-site page', 'https://video.kvr.example/embed/abc', true],
    ['a clip on the media host', 'http://127.0.0.1:8088/media/video/panduan.mp4', false],
    ['the site named in a query only', 'https://evil.test/?v=video.kvr.example', false],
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

  it('closes once when the video fails, and at the chevron', async () => {
    const utils = await play('http://127.0.0.1:8088/media/bukan-video.png');
    act(() => {
      failVideo();
      failVideo();
    });
    await settle();
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.HowToStart]);

    const again = await play('https://video.kvr.example/embed/abc');
    fireEvent.press(screen.getByTestId('video-back'));
    await settle();
    expect(again.currentRoute()?.name).toBe(Routes.HowToStart);
  });
});
