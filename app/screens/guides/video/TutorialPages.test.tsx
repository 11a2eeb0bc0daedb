/*
 * Tests the two tutorial web pages. The detail screen is followed from its request to the fake
 * service, through the link in the reply, to the moment its loader goes away. The full-screen page
 * takes its address straight from the route, so its tests need no service reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { isWebViewShown, reportNavigation, shownWebViewProps } from '@/platform/web-view/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { FullScreenVideoScreen } from './FullScreenVideoScreen';
import { TutorialDetailScreen } from './TutorialDetailScreen';

const svc = useFakeService();

const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the tests
 * can assert that the loader has gone.
 */
const overlay = () => screen.queryByTestId('loader-overlay');

/**
 * The token is stored before the render because the screen sends its request as soon as it mounts.
 */
async function openDetail(params: Record<string, unknown>) {
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  renderScreen(TutorialDetailScreen, { name: Routes.Detail, params });
}

describe('Detail', () => {
  it('asks for the tutorial with the given query, shows its link, and drops the overlay once loaded', async () => {
    await openDetail({ get: 'type=workout', title: 'Cara Latihan' });
    expect(overlay()).not.toBeNull();
    await waitFor(() => expect(isWebViewShown()).toBe(true));
    expect(shownWebViewProps()).toMatchObject({
      uri: `${svc.url}/media/tutorial/workout.html`,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scrollEnabled: false,
      allowsFullscreenVideo: true,
    });
    expect(svc.requests({ path: '/v1/member/tutorial' })[0].rawQuery).toBe('type=workout');
    expect(screen.getAllByText('Cara Latihan').length).toBeGreaterThan(0);
    // The web view is up but has not reported a finished load, so the loader must still be there.
    // The report on the next line is what removes it.
    expect(overlay()).not.toBeNull();
    await act(async () => reportNavigation({ url: shownWebViewProps()!.uri!, loading: false }));
    expect(overlay()).toBeNull();
  });

  // With no `get` the request carries an empty query, which the fake service answers with its
  // `jurnal` page.
  it('asks with an empty query when given none', async () => {
    await openDetail({});
    await waitFor(() => expect(isWebViewShown()).toBe(true));
    const [request] = svc.requests({ path: '/v1/member/tutorial' });
    expect([request.rawQuery, shownWebViewProps()?.uri]).toEqual([
      '',
      `${svc.url}/media/tutorial/jurnal.html`,
    ]);
  });

  it.each([
    ['an unknown tutorial (refused)', { get: 'type=tidak-ada' }, undefined],
    ['a dropped connection', { get: 'type=jurnal' }, 'drop'],
  ] as const)('shows no web view and drops the overlay after %s', async (_case, params, fault) => {
    if (fault) svc.inject({ path: '/api/v1/member/tutorial', action: fault });
    await openDetail(params);
    // The loader going away marks the end of the request. Checking for the web view earlier would
    // pass simply because no reply had come yet.
    await waitFor(() => expect(overlay()).toBeNull());
    expect(isWebViewShown()).toBe(false);
  });

  it('shows no web view for a link it may not show', async () => {
    // The reply itself passes here, so the link check alone has to reject the address and end the
    // loading.
    svc.inject({
      path: '/api/v1/member/tutorial',
      action: 'status',
      status: 200,
      body: { success: true, msgServer: { success: true, data: { link: 'javascript:alert(1)' } } },
    });
    await openDetail({ get: 'type=jurnal' });
    await waitFor(() => expect(overlay()).toBeNull());
    expect(isWebViewShown()).toBe(false);
  });
});

describe('FullScreen', () => {
  it('shows the address with its loading indicator, no file access and the no-download script', async () => {
    renderScreen(FullScreenVideoScreen, {
      name: Routes.FullScreen,
      params: { url: 'https://video.kvr.example/embed/a' },
    });
    await settle();
    expect(screen.getByText('Detail Video')).toBeTruthy();
    expect(shownWebViewProps()).toMatchObject({
      uri: 'https://video.kvr.example/embed/a',
      startInLoadingState: true,
      allowFileAccess: false,
      scrollEnabled: false,
      allowsFullscreenVideo: true,
    });
    expect(shownWebViewProps()?.injectedJavaScript).toContain('nodownload');
  });

  // The script address is rejected before a web view is created, so the page stays empty under its
  // title bar.
  it('shows nothing for a script address', async () => {
    renderScreen(FullScreenVideoScreen, {
      name: Routes.FullScreen,
      params: { url: 'javascript:alert(1)' },
    });
    await settle();
    expect(isWebViewShown()).toBe(false);
  });
});
