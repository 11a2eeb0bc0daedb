/*
 * Pins down which addresses count as the service's web domain, then drives the web view screen
 * with a fake web view and a fake service. The screen tests report page addresses by hand, and a
 * report on the service domain makes the screen ask for a session check with the stored token. An
 * accepted check saves the session and replaces the view with Home; a refusal or a view already
 * closed leaves storage and stack alone. The token has to be stored before the page reaches the
 * domain, because the check is sent at that moment.
 */
import { act, waitFor } from '@testing-library/react-native';

import { isOnWebDomain } from '@/core/linking/isOnWebDomain';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { reportNavigation, shownWebViewUri } from '@/platform/web-view/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { AUTH_WEB_VIEW_ROUTE, AuthWebViewScreen } from './AuthWebViewScreen';

const svc = useFakeService();

const CHECK = '/auth/v1/check';
const ON_DOMAIN = 'https://kvr.example/akun/selesai';

describe('the service web domain', () => {
  // What counts is the host and the https scheme, not where the domain's text appears. In the
  // user-name case the host is partner.test, so the answer is false although the text comes first;
  // a host that merely ends in the text fails because a subdomain needs a dot before the domain.
  it.each([
    ['the domain itself', 'https://kvr.example/selesai', true],
    ['a subdomain', 'https://www.kvr.example/selesai?x=1', true],
    ['the domain in capitals, with a port', 'HTTPS://KVR.Example:443/', true],
    ['the domain in the path', 'https://login.partner.test/kvr.example/', false],
    ['the domain in the query', 'https://login.partner.test/?next=https://kvr.example', false],
    ['the domain as a user name', 'https://kvr.example@partner.test/', false],
    ['the domain behind a backslash', 'https://partner.test\\@kvr.example/', false],
    ['a host that only ends in its text', 'https://evilkvr.example/', false],
    ['a host that starts with it', 'https://kvr.example.partner.test/', false],
    ['plain http', 'http://kvr.example/', false],
    ['another scheme', 'javascript://kvr.example/', false],
    ['an empty address', '', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(isOnWebDomain(url, 'kvr.example')).toBe(expected);
  });
});

// A route change animates its cards on timers: let them finish inside act.
const cardsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('AuthWebViewScreen', () => {
  // Auth lies beneath the view so that a test can tell replacing the view from pushing on top of
  // it, and so that going back has somewhere to go.
  async function renderWebView(params?: Record<string, unknown>) {
    const utils = renderScreen(AuthWebViewScreen, {
      name: AUTH_WEB_VIEW_ROUTE,
      params,
      below: [{ name: Routes.Auth }],
    });
    await cardsSettled();
    return utils;
  }

  async function navigateTo(url: string) {
    await act(async () => {
      reportNavigation({ url });
    });
  }

  it('loads the given link, and nothing without one', async () => {
    const { unmount } = await renderWebView({ link: 'https://login.partner.test/masuk' });
    expect(shownWebViewUri()).toBe('https://login.partner.test/masuk');
    unmount();
    // The screen turns an empty link into undefined, so the web view gets no address at all
    // instead of an empty one.
    await renderWebView({ link: '' });
    expect(shownWebViewUri()).toBeUndefined();
  });

  it('ignores pages off the domain, then takes the session over once the page reaches it', async () => {
    const email = 'sari@kvr.test';
    await AppStorage.setToken(svc.tokenFor(email));
    const utils = await renderWebView({ link: 'https://login.partner.test/masuk' });

    await navigateTo('https://login.partner.test/masuk?next=https://kvr.example/');
    expect(svc.requests({ path: CHECK })).toHaveLength(0);

    await navigateTo(ON_DOMAIN);
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.Home));
    await act(() => AppStorage.settle());
    await cardsSettled();
    const account = svc.state.accountByEmail(email)!;
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Auth, Routes.Home]);
    expect(JSON.parse((await AppStorage.getItem('@Profil'))!)).toEqual(account.profile);
    expect(await AppStorage.getItem('@ReqMentoring')).toBe('false');
    expect(await AppStorage.getItem('@Upgrade')).toBe('null');
  });

  it('stays on its page when the service refuses the check (no stored token)', async () => {
    const utils = await renderWebView({ link: ON_DOMAIN });
    await navigateTo(ON_DOMAIN);
    await waitFor(() => expect(svc.requests({ path: CHECK })).toHaveLength(1));
    await act(() => AppStorage.settle());
    // Without a token the header carries the word null and the request still goes out, so the
    // refusal has to come from the service.
    expect(svc.requests({ path: CHECK })[0].headers.authorization).toBe('Bearer null');
    expect(utils.currentRoute()?.name).toBe(AUTH_WEB_VIEW_ROUTE);
    expect(await AppStorage.getItem('@Profil')).toBeUndefined();
  });

  it('checks once per event of a redirect, and moves on only once', async () => {
    await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
    svc.inject({ path: CHECK, action: 'delay', delayMs: 100, count: 3 });
    const utils = await renderWebView({ link: ON_DOMAIN });
    // All three events are on the domain and arrive before any reply, each of which is delayed by
    // 100 ms, so three checks are under way together. The first good reply clears the screen's
    // active flag; the other two find it cleared and neither save nor navigate.
    await act(async () => {
      reportNavigation({ url: ON_DOMAIN, loading: true });
      reportNavigation({ url: `${ON_DOMAIN}/langkah-2`, loading: true });
      reportNavigation({ url: `${ON_DOMAIN}/langkah-2`, loading: false });
    });
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.Home));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(svc.requests({ path: CHECK })).toHaveLength(3);
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Auth, Routes.Home]);
  });

  it('changes nothing when the reply arrives after the view has gone', async () => {
    await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
    svc.inject({ path: CHECK, action: 'delay', delayMs: 200 });
    const utils = await renderWebView({ link: ON_DOMAIN });
    await navigateTo(ON_DOMAIN);
    // Going back unmounts the screen while the reply is still held back by its 200 ms delay, and
    // the effect cleanup clears the active flag. The 400 ms wait lets the reply arrive before
    // stack and storage are read.
    act(() => utils.navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await act(() => AppStorage.settle());
    expect(utils.stack().map((route) => route.name)).toEqual([Routes.Auth]);
    expect(await AppStorage.getItem('@Profil')).toBeUndefined();
  });
});
