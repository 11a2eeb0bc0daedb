/*
 * Seeds a signed-in member through the fake service, the stores and the device storage, then ends
 * the session and checks what is left on both sides. The chat socket is real enough to handshake,
 * so the token is read from the server's end of the connection. Later groups check that the token
 * is revoked or left alone depending on the road taken, and that the reset registry adds,
 * withdraws and survives failing resets. The stores, the storage and the registry are shared
 * module state, so tests clean up what they register.
 */
import type { Socket } from 'socket.io-client';

import { waitFor } from '@testing-library/react-native';

import { apiAuth } from '@/core/api/ApiClients';
import { endRefusedSession, endSession } from '@/core/session/endSession';
import { reauthenticateChatSocket } from '@/core/session/chatSocketHook';
import { registerSessionReset } from '@/core/session/registerSessionReset';
import AppStorage from '@/core/storage/AppStorage';
import { accountStore } from '@/core/stores/accountStore';
import channelStore from '@/core/stores/channelStore';
import chatSocketStore from '@/core/stores/chatSocketStore';
import headerStore, { setCountNotif } from '@/core/stores/headerStore';
import { KeyValueStorage } from '@/platform/storage';
import { createVendorChatClient } from '@/platform/vendor-chat/fake';
import jurnalStore from '@/screens/journal/jurnalStore';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

const SARI = 'sari@kvr.test';

/**
 * Matches the client to its server-side socket by id and reads the token that its handshake
 * carried. A missing socket gives the text 'not connected' rather than undefined, so a check for
 * "no token" cannot pass merely because the connection is down.
 */
function serverToken(client: Socket): unknown {
  const socket = client.id ? svc.service.io.of('/').sockets.get(client.id) : undefined;
  return socket ? (socket.handshake.auth as { token?: unknown }).token : 'not connected';
}

/**
 * Create this promise before triggering the reconnect: `once` hears only later events, so a
 * listener added afterwards could miss the connect and leave the test hanging.
 */
const connectedAgain = (socket: Socket) =>
  new Promise<void>((resolve) => socket.once('connect', () => resolve()));

/** Everything a signed-in member leaves in the app's memory and on the device. */
async function memberWasHere(): Promise<void> {
  const account = svc.state.accountByEmail(SARI)!;
  await AppStorage.setToken(svc.tokenFor(SARI));
  await AppStorage.setProfile(account.profile);
  await AppStorage.setItem('@Rooms', '[{"id":101}]');
  await AppStorage.setLocalChat(101, [{ id: 9001 }]);
  await AppStorage.setLastAppVersion('0.7.17');
  await AppStorage.setVNLocal(9001, 'file:///vn.mp3');

  jurnalStore.setBreakfast([{ id: 1 } as never]);
  channelStore.setChannelQisqus([{ id: 1, last_comment_message_created_at: '2026-01-01' }]);
  channelStore.setUnreadMessageCount(4);
  channelStore.setQiscus(createVendorChatClient());
  channelStore.setData({ id: 501 });
  channelStore.setProfil({ t_member_sgl: { vendor_room_id: '10000002' } });
  channelStore.setMentorActive(1);
  channelStore.setIdChannel('10000002');
  chatSocketStore.setRoom([{ id: 101 }]);
  chatSocketStore.setGroupRoom([{ id: 201 }]);
  chatSocketStore.setIdRoom(101);
  await chatSocketStore.setChat([{ id: 9001 }]);
  chatSocketStore.setreply({ id: 9001 });
  chatSocketStore.setTextChat('belum terkirim');
  setCountNotif(3);
  accountStore.setlogin(true);
  accountStore.setProfil({ id: account.profile.id });
  accountStore.setEmailIsVerified(true);
}

afterEach(async () => {
  await AppStorage.removeToken();
});

it('leaves nothing of the member in the stores, on the device or on the chat socket', async () => {
  await memberWasHere();
  const socket = chatSocketStore.socketIo;
  let connected = connectedAgain(socket);
  reauthenticateChatSocket();
  await connected;
  // Baseline for the last assertion: the handshake carries the stored token before the session
  // ends, so its later absence is a real change.
  expect(serverToken(socket)).toBe(await AppStorage.getToken());

  // The earlier promise is already spent, so the reconnect caused by `endSession` needs its own
  // listener, again attached first.
  connected = connectedAgain(socket);
  await endSession();
  await connected;

  expect(jurnalStore.Breakfast).toEqual([]);
  expect(channelStore).toMatchObject({
    listChannel: [],
    listChannelSGL: [],
    UnreadMessageCount: 0,
    QISCUS: undefined,
    data: {},
    profil: {},
    mentorActive: {},
    idChannel: '',
  });
  expect(chatSocketStore).toMatchObject({
    rooms: [],
    groupRooms: [],
    idRoom: '',
    listChat: [],
    reply: undefined,
    textChat: '',
  });
  expect(headerStore.countNotif).toBe(0);
  expect(accountStore).toMatchObject({ login: false, profil: {}, emailIsVerified: false });

  // Sorted because the order of the stored keys is not what is under test. The exact list also
  // catches a key that should have been removed.
  expect((await KeyValueStorage.getAllKeys()).sort()).toEqual(['@LastAppVersion', '@VNLocal9001']);
  expect(await AppStorage.getToken()).toBeUndefined();
  // The next handshake names nobody.
  expect(serverToken(socket)).toBeUndefined();
});

describe('the token on the service', () => {
  // Sends the given token explicitly, since the stored one is gone once the session has ended and
  // could not show whether the service still accepts it.
  const check = (token: string) =>
    apiAuth.get('/v1/check', { headers: { Authorization: `Bearer ${token}` } });

  it('is revoked after the session ends here, and an unfinished registration token goes too', async () => {
    const token = svc.tokenFor(SARI);
    await AppStorage.setToken(token);
    await AppStorage.setTokenTemp(svc.tokenFor('dewi@kvr.test'));
    await endSession();
    expect(await AppStorage.getTokenTemp()).toBeUndefined();
    // `endSession` does not wait for the revoke, so the request may arrive after it resolves; only
    // once it is seen does the 401 below mean anything.
    await waitFor(() => expect(svc.requests({ path: '/auth/v1/logout' })).toHaveLength(1));
    expect((await check(token)).status).toBe(401);
  });

  it('is not asked for on the refused-session road, and a failing revoke holds nobody back', async () => {
    await AppStorage.setToken('token-mati');
    await endRefusedSession();
    expect(svc.requests({ path: '/auth/v1/logout' })).toHaveLength(0);

    await AppStorage.setToken(svc.tokenFor(SARI));
    // The dropped logout call rejects inside `endSession`, which swallows it, so the promise still
    // resolves and the token is still removed here.
    svc.inject({ path: '/auth/v1/logout', action: 'drop' });
    await expect(endSession()).resolves.toBeUndefined();
    expect(await AppStorage.getToken()).toBeUndefined();
  });
});

describe('the session-reset registry', () => {
  it('resets a store created after start-up once it has registered, and no longer once it withdrew', async () => {
    let held: string[] = ['a late store'];
    const withdraw = registerSessionReset(() => {
      held = [];
    });
    await endSession();
    expect(held).toEqual([]);

    held = ['kept'];
    // Without the withdrawn reset nothing touches `held`, so 'kept' surviving the second ending
    // shows the callback really left the registry.
    withdraw();
    await endSession();
    expect(held).toEqual(['kept']);
  });

  it('runs every other reset and still clears the storage when one reset fails', async () => {
    await AppStorage.setToken('lama');
    // Registered before `next` on purpose: resets run in the order registered, so `later` becoming
    // empty proves the loop went on past the rejection.
    const failing = registerSessionReset(() => Promise.reject(new Error('disk full')));
    let later = 'member data';
    const next = registerSessionReset(() => {
      later = '';
    });
    await endSession();
    // The registry outlives the test, so both resets are withdrawn to keep the failing one out of
    // later session endings.
    failing();
    next();
    expect(later).toBe('');
    expect(await AppStorage.getToken()).toBeUndefined();
  });
});
