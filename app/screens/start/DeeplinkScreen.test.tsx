/*
 * Checks where the chat deep link leads, with a fake service answering the session check and the
 * screen mounted above Home. The cases cover a mentor, a member, sessions the check does not
 * confirm, a dropped request and going back. They look at the navigation stack and at the check
 * requests the fake service recorded.
 */
import { act, waitFor } from '@testing-library/react-native';

import { pop } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/Routes';
import * as SecureStore from '@/platform/secure-store';
import { DeeplinkScreen } from '@/screens/start/DeeplinkScreen';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

 
const svc = useFakeService();
const CHECK = '/auth/v1/check';

function renderDeeplink() {
  return renderScreen(DeeplinkScreen, { name: Routes.Deeplink, below: [{ name: Routes.Home }] });
}

/**
 * Waits 50 ms of real time inside `act`, so that a late navigation shows up before a test claims
 * that nothing happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('chat deep-link route', () => {
  // Tokens are functions, so each is made when its case runs and not while the table is built.
  it.each([
    ['a mentor', () => svc.tokenFor('budi@kvr.test'), undefined, Routes.SocketChatList],
    ['a member', () => svc.tokenFor('sari@kvr.test'), undefined, Routes.SocketChatListMember],
    ['an expired session', () => 'expired-token', undefined, Routes.SocketChatListMember],
    ['no stored token', () => undefined, undefined, Routes.SocketChatListMember],
    [
      'an error reply',
      () => svc.tokenFor('budi@kvr.test'),
      'error500' as const,
      Routes.SocketChatListMember,
    ],
  ])('opens the right chat list for %s, above itself', async (_case, token, fault, route) => {
    const stored = token();
    if (stored) await SecureStore.setItem('@Token', stored);
    if (fault) svc.inject({ path: CHECK, action: fault });

    const utils = renderDeeplink();
    await settle();

    await waitFor(() => expect(utils.currentRoute()?.name).toBe(route));
    expect(utils.stack().map((shown) => shown.name)).toEqual([Routes.Home, Routes.Deeplink, route]);
    expect(utils.currentRoute()?.params).toBeUndefined();
    const [request] = svc.requests({ path: CHECK });
    // With nothing stored the header still goes out, reading `Bearer null`.
    expect(request.headers.authorization).toBe(`Bearer ${stored ?? 'null'}`);
  });

  it('stays empty when the request gets no reply, and asks only once', async () => {
    await SecureStore.setItem('@Token', svc.tokenFor('budi@kvr.test'));
    svc.inject({ path: CHECK, action: 'drop' });

    const utils = renderDeeplink();
    await settle();

    expect(utils.currentRoute()?.name).toBe(Routes.Deeplink);
    expect(svc.requests({ path: CHECK })).toHaveLength(1);
  });

  it('shows the empty screen again on back, without a second request', async () => {
    await SecureStore.setItem('@Token', svc.tokenFor('sari@kvr.test'));

    const utils = renderDeeplink();
    await waitFor(() => expect(utils.currentRoute()?.name).toBe(Routes.SocketChatListMember));
    act(() => pop());
    await settle();

    // The screen stayed mounted under the chat list, so coming back does not run its start effect
    // again and the count remains 1.
    expect(utils.currentRoute()?.name).toBe(Routes.Deeplink);
    expect(svc.requests({ path: CHECK })).toHaveLength(1);
    act(() => pop());
    expect(utils.currentRoute()?.name).toBe(Routes.Home);
  });
});
