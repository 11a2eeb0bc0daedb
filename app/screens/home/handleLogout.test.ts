/*
 * Runs the whole logout against a fake service and platform fakes, and checks what was sent, what
 * was cleared and where the member ends up. signedIn must come first in a test: it fills storage
 * and the stores and sets the shared profile that host passes on. host then records the loader
 * calls and the navigation. The cases split into logouts that complete, the hosted chat's device
 * removal, and failures that must leave the session whole.
 */
import { waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AuthService from '@/core/services/AuthService';
import ChatService from '@/core/services/ChatService';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import chatSocketStore from '@/core/stores/chatSocketStore';
import headerStore, { setCountNotif } from '@/core/stores/headerStore';
import { alerts } from '@/platform/alert/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { FAKE_DEVICE_TOKEN, setPushPermission } from '@/platform/push/fake';
import {
  failGoogleSignedInQuestion,
  setGoogleSignedIn,
  socialCalls,
} from '@/platform/social-sign-in/fake';
import { KeyValueStorage } from '@/platform/storage';
import { vendorChatCalls } from '@/platform/vendor-chat/fake';
import { useFakeService } from '@/test/fakeService';

import { handleLogout } from './handleLogout';

const svc = useFakeService();
const LOGOUT = '/auth/v1/logout';
const SARI = 'sari@kvr.test';

/**
 * Set by signedIn and read when run is called, not when host is built.
 */
let profile: MemberProfile;

/**
 * Fills in values that differ from the cleared state (a count of 7, one room, one group room), so
 * that both clearing and keeping can be seen. A push token is stored only when given, which leaves
 * the "null" case reachable.
 */
async function signedIn(stored: Record<string, string> = {}) {
  profile = svc.state.accountByEmail(SARI)!.profile as MemberProfile;
  await AppStorage.setToken(svc.tokenFor(SARI));
  await AppStorage.setProfile(profile);
  await AppStorage.setLastAppVersion('0.7.17');
  await AppStorage.setPlatformChat(stored.platform ?? 'kvr');
  if (stored.push) await AppStorage.setPushNotificationToken(stored.push);
  setCountNotif(7);
  chatSocketStore.setRoom([{ id: 101 }]);
  chatSocketStore.setGroupRoom([{ id: 201 }]);
}

/**
 * Stands in for the drawer: `loading` keeps the loader calls in order, so [true, false] means
 * shown once and hidden once.
 */
function host() {
  const loading: boolean[] = [];
  const replace = jest.fn();
  return {
    loading,
    replace,
    run: () =>
      handleLogout({ profile, setLoading: (on) => loading.push(on), navigation: { replace } }),
  };
}

/**
 * Relies on the numbers signedIn sets: a count of 7 and one room.
 */
async function stillSignedIn() {
  expect(await AppStorage.getToken()).toBeDefined();
  expect(await AppStorage.getProfile()).toMatchObject({ email: SARI });
  expect(headerStore.countNotif).toBe(7);
  expect(chatSocketStore.rooms).toHaveLength(1);
}

// Failed logouts keep their session on purpose, so storage is cleared here before the next test.
afterEach(async () => {
  await AppStorage.logout();
  await AppStorage.settle();
});

describe('a logout the service answers', () => {
  it('sends the stored push token encoded, then leaves only the keep-list and goes to Auth', async () => {
    await signedIn({ push: 'abc&def=1' });
    const logout = host();
    await logout.run();

    const [sent] = svc.requests({ path: LOGOUT });
    // Unencoded, 'abc&def=1' would split into two parameters, token=abc and def=1; encoded, &
    // becomes %26 and = becomes %3D.
    expect(sent.rawQuery).toBe('token=abc%26def%3D1');
    // The call needs the session's token, so it has to go out before logOut removes that token.
    expect(sent.headers.authorization).toMatch(/^Bearer .+/);
    expect(logout.replace).toHaveBeenCalledWith(Routes.Auth);
    expect(logout.loading).toEqual([true, false]);
    // The app version is the one stored key that outlives the session.
    expect(await KeyValueStorage.getAllKeys()).toEqual(['@LastAppVersion']);
    expect(await AppStorage.getToken()).toBeUndefined();
    expect(headerStore.countNotif).toBe(0);
    expect(chatSocketStore.rooms).toEqual([]);
    expect(chatSocketStore.groupRooms).toEqual([]);
    // The service was told once; nothing asks it to revoke again.
    expect(svc.requests({ path: LOGOUT })).toHaveLength(1);
  });

  // The service gets the four-letter text, not an empty parameter.
  it('sends "null" without a stored push token', async () => {
    await signedIn();
    await host().run();
    expect(svc.requests({ path: LOGOUT })[0].rawQuery).toBe('token=null');
  });

  // The client resolves a 500 instead of throwing, so logOut skips its catch and carries on as
  // after a success.
  it('completes on an error reply the client resolves', async () => {
    await signedIn();
    svc.inject({ path: LOGOUT, action: 'status', status: 500, body: { success: false } });
    const logout = host();
    await logout.run();
    expect(logout.replace).toHaveBeenCalledWith(Routes.Auth);
    expect(await AppStorage.getToken()).toBeUndefined();
  });

  // The message is compared whole, full stop included; an error with other wording would take the
  // "Logout Gagal" path and keep the session.
  it('ends the session on "Invalid parameter." as on an answer', async () => {
    await signedIn();
    jest.spyOn(AuthService, 'getLogout').mockRejectedValueOnce(new Error('Invalid parameter.'));
    const logout = host();
    await logout.run();
    expect(logout.replace).toHaveBeenCalledWith(Routes.Auth);
    expect(await AppStorage.getToken()).toBeUndefined();
    expect(headerStore.countNotif).toBe(0);
  });

  // One engagement logout comes from logOut itself; the second appears only when Google was signed
  // in. logOut does not await its own call, hence the waitFor.
  it.each([
    [true, 2],
    [false, 1],
  ])('Google signed in %p: the engagement logout runs %p times', async (google, times) => {
    await signedIn();
    setGoogleSignedIn(google);
    await host().run();
    await waitFor(() => expect(engagementCalls('logout')).toHaveLength(times));
    expect(socialCalls().some((call) => call.includes('revoke'))).toBe(google);
  });

  it('forgets the device on the service', async () => {
    await signedIn({ push: 'device-1' });
    await ChatService.postFcmToken('device-1');
    // The upload has to come first: the fallback given here throws if the chat state does not
    // exist yet. The same pushTokens object is then read before and after the logout.
    const { pushTokens } = svc.state.domain<{ pushTokens: Record<string, string> }>('chat', () => {
      throw new Error('the upload made it');
    });
    expect(pushTokens[profile.id]).toBe('device-1');
    await host().run();
    expect(pushTokens[profile.id]).toBeUndefined();
  });
});

describe('the hosted chat', () => {
  // forgetVendorDevice is started without being awaited, so its calls may land after run has
  // resolved. The order matters, as the client must be signed in as the member before the token is
  // removed.
  it('on "qiscus": signs a fresh client in as the member and removes this device', async () => {
    await signedIn({ platform: 'qiscus' });
    await host().run();
    await waitFor(() =>
      expect(vendorChatCalls().map((call) => call.operation)).toEqual([
        'init',
        'setUser',
        'removeDeviceToken',
      ]),
    );
    const [init, setUser, remove] = vendorChatCalls();
    expect(init.args).toEqual(['demo-chat-app']);
    expect(setUser.args.slice(0, 3)).toEqual([`DEV_${profile.id}`, '00000', profile.name]);
    expect(remove.args).toEqual([FAKE_DEVICE_TOKEN]);
  });

  // Permission is asked for after the sign-in, so setUser still happens and only the removal is
  // left out. The logout itself completes regardless.
  it('removes no device token when pushes are not permitted', async () => {
    await signedIn({ platform: 'qiscus' });
    setPushPermission('denied');
    const logout = host();
    await logout.run();
    await waitFor(() =>
      expect(vendorChatCalls().map((call) => call.operation)).toContain('setUser'),
    );
    expect(vendorChatCalls().map((call) => call.operation)).not.toContain('removeDeviceToken');
    expect(logout.replace).toHaveBeenCalledWith(Routes.Auth);
  });

  // forgetVendorDevice is not started for this platform, so there is nothing to wait for.
  it('is not asked anything on the own chat', async () => {
    await signedIn({ platform: 'kvr' });
    await host().run();
    expect(vendorChatCalls()).toEqual([]);
  });
});

describe('a logout that fails', () => {
  // A dropped call rejects, unlike the 500 above, so logOut stops before any clearing. The alert
  // has a title alone.
  it('says "Logout Gagal" for a dropped call and keeps the session', async () => {
    await signedIn();
    svc.inject({ path: LOGOUT, action: 'drop' });
    const logout = host();
    await logout.run();
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'Logout Gagal', message: undefined }),
    ]);
    expect(logout.replace).not.toHaveBeenCalled();
    expect(logout.loading).toEqual([true, false]);
    await stillSignedIn();
  });

  // The providers are signed out before the logout call, so a failure there returns early and the
  // service hears nothing.
  it('says "google" when the Google question fails, sending and clearing nothing', async () => {
    await signedIn();
    failGoogleSignedInQuestion(new Error('layanan Google tidak tersedia'));
    const logout = host();
    await logout.run();
    expect(alerts()).toEqual([
      expect.objectContaining({ title: 'google', message: 'layanan Google tidak tersedia' }),
    ]);
    expect(svc.requests({ path: LOGOUT })).toEqual([]);
    expect(logout.replace).not.toHaveBeenCalled();
    await stillSignedIn();
  });

  // The storage reads share a try block with the provider sign-out, which is why a disk error
  // carries the "google" title too.
  it('says "google" when the storage cannot be read', async () => {
    await signedIn();
    jest.spyOn(AppStorage, 'getPushNotificationToken').mockRejectedValueOnce(new Error('disk'));
    await host().run();
    expect(alerts()).toEqual([expect.objectContaining({ title: 'google', message: 'disk' })]);
    expect(svc.requests({ path: LOGOUT })).toEqual([]);
  });

  // logOut catches a failing session end and still navigates, so a full disk cannot hold the
  // member on the home screen.
  it('still reaches Auth when the device cannot clear its storage', async () => {
    await signedIn();
    jest.spyOn(AppStorage, 'logout').mockRejectedValueOnce(new Error('disk full'));
    const logout = host();
    await logout.run();
    expect(logout.replace).toHaveBeenCalledWith(Routes.Auth);
  });
});

// The first run sets the module's flag before its first await, so the second finds it set and
// returns without touching its loader. The flag belongs to the module, not the host, so two
// different hosts still block each other.
it('starts one logout at a time', async () => {
  await signedIn();
  const first = host();
  const second = host();
  await Promise.all([first.run(), second.run()]);
  expect(svc.requests({ path: LOGOUT })).toHaveLength(1);
  expect(second.loading).toEqual([]);
});
