/*
 * Runs the hook against the app's storage and a fake service, once for each source it can read
 * from. Each test prepares storage first, renders, and waits for loading to turn false, because
 * the hook reads once in its mount effect. The checks then cover three outcomes: the returned
 * state, the verified flag in the shared account store, and the requests the fake recorded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import AppStorage from '@/core/storage/AppStorage';
import { accountStore } from '@/core/stores/accountStore';
import { openAlerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

import { useProfile } from './useProfile';

const svc = useFakeService();

describe('useProfile', () => {
  // The flag lives in a module-level store outside the hook, so without this a value set by one
  // test would carry into the next.
  beforeEach(() => accountStore.setEmailIsVerified(false));

  // Only an explicit null counts as unconfirmed. With no key the hook compares undefined !== null,
  // which is true, so the empty row expects verified.
  it.each([
    ['a time', { email_confirmed_at: '2024-01-01 10:00:00' }, true],
    ['no such key', {}, true],
    ['null', { email_confirmed_at: null }, false],
  ])('from storage, a profile whose confirmation is %s', async (_case, fields, verified) => {
    // Starting from the opposite value means the final check passes only if the hook really wrote
    // the flag.
    accountStore.setEmailIsVerified(!verified);
    await AppStorage.setProfile({ id: 'p', username: 'sariw', profileType: 'member', ...fields });
    const { result } = renderHook(() => useProfile(true));
    // The read is asynchronous, so the first draw still shows the initial loading state.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ username: 'sariw', profileType: 'member' });
    expect(accountStore.emailIsVerified).toBe(verified);
    expect(svc.requests()).toEqual([]);
  });

  it('from storage with nothing stored ends loading with nothing', async () => {
    const { result } = renderHook(() => useProfile(true));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false });
  });

  it('reads the service profile once and stores it whole', async () => {
    const dewi = svc.state.accountByEmail('dewi@kvr.test');
    // The token must be stored before the render, since the request goes out from the mount effect
    // and is not repeated.
    await AppStorage.setToken(svc.tokenFor('dewi@kvr.test'));
    const { result, rerender } = renderHook(() => useProfile());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The effect has no dependencies, so this redraw must not send a second request; the count of
    // one at the end proves it.
    rerender({});
    expect(result.current.profile).toEqual(dewi?.profile);
    expect(result.current.username).toBe(dewi?.profile.username);
    await AppStorage.settle();
    expect(await AppStorage.getProfile()).toEqual(dewi?.profile);
    expect(accountStore.emailIsVerified).toBe(dewi?.profile.email_confirmed_at !== null);
    expect(svc.requests({ path: '/v1/member/profile' })).toHaveLength(1);
  });

  it('without a token still asks, and ends loading after the refusal', async () => {
    const { result } = renderHook(() => useProfile());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false });
    // The request is sent even with nothing stored, and the missing token appears as the text
    // "null" in the header.
    expect(svc.requests()[0].headers.authorization).toBe('Bearer null');
    // The hook swallows the failure silently, so this single alert has to come from the client
    // beneath it.
    expect(openAlerts().map((alert) => alert.message)).toEqual(['Silakan login kembali.']);
    expect(await AppStorage.getProfile()).toBeUndefined();
  });
});
