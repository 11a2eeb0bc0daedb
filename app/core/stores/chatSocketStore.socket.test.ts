/*
 * Exercises the chat socket store against a fake service over real socket.io connections, covering
 * the handshake, reconnection, relaying, receipts and notices. Peers made with a token play the
 * other members, while a store under test reads its token from AppStorage at each handshake.
 * Messages are first created over REST and then relayed on a socket, so the service can compare
 * what is sent with what it stored. Listeners have to be in place before the action that triggers
 * them, because an event that has already fired is not replayed. The sign-in tests use the shared
 * store, which outlives a single test and is signed out after each.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { newapi } from '@/core/api/ApiClients';
import { reauthenticateChatSocket } from '@/core/session/chatSocketReauthenticator';
import { saveLoginScreenSession } from '@/core/session/sessionSavers';
import AppStorage from '@/core/storage/AppStorage';
import { openAlerts } from '@/platform/alert/fake';
import sharedStore, { CHAT_SOCKET_OPTIONS, chatSocketStore } from '@/core/stores/chatSocketStore';
import type { SocketFactory } from '@/core/stores/chatSocketStore';
import { useFakeService } from '@/test/fakeService';

import type { SocketLogEntry } from '@fake/routes/chatSocket';

const svc = useFakeService();

const SARI = 'sari@kvr.test'; // member of the personal room 101 and the group room 201
const BUDI = 'budi@kvr.test'; // mentor in room 101
const RINA = 'rina@kvr.test'; // leader of room 201
const EKO = 'eko@kvr.test'; // member of room 201 only

/**
 * The assertion hides a missing account from the compiler only; an email the service does not know
 * fails at `.profile`.
 */
const idOf = (email: string) => svc.state.accountByEmail(email)!.profile.id;

const opened: Socket[] = [];
const stores: chatSocketStore[] = [];
// Taking the entries out with splice leaves both arrays empty, so the next test does not close
// them again. Stores need closing too: they retry without limit and would keep dialling after
// their test.
afterEach(() => {
  opened.splice(0).forEach((socket) => socket.close());
  stores.splice(0).forEach((store) => store.socketIo.close());
});

function newStore(): chatSocketStore {
  const store = new chatSocketStore({ url: svc.url });
  stores.push(store);
  return store;
}

/** A second device of another member, straight on the socket. */
function peer(token?: string): Socket {
  // Without a token the handshake's auth is an empty object, which makes the peer anonymous.
  const socket = io(svc.url, { transports: ['websocket'], auth: token ? { token } : {} });
  opened.push(socket);
  return socket;
}

/**
 * Resolves with the event's whole argument list, so callers destructure it, even for one argument.
 * Call it before the action that causes the event and await it afterwards; otherwise a fast event
 * is missed and the wait ends in the timeout error.
 */
function next<T extends unknown[]>(socket: Socket, event: string, ms = 8000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${event}" within ${ms} ms`)), ms);
    socket.once(event, (...args: unknown[]) => {
      clearTimeout(timer);
      resolve(args as T);
    });
  });
}

/**
 * A socket that is already connected will not fire "connect" again for this session, so waiting
 * for the event would run into the timeout.
 */
const connected = (socket: Socket) =>
  socket.connected ? Promise.resolve() : next(socket, 'connect').then(() => undefined);

/** Collects an event's arguments on a socket from now on. */
function collect(socket: Socket, event: string): unknown[][] {
  // The returned array is live: it keeps growing after the call, so a test can read its length
  // later.
  const seen: unknown[][] = [];
  socket.on(event, (...args: unknown[]) => seen.push(args));
  return seen;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const socketLog = () => svc.state.domain<SocketLogEntry[]>('chatSocket', () => []);

/** The handshake token the server holds for this client's live connection. */
function serverToken(client: Socket): unknown {
  // The client's id is also the key in the server's socket map, and it is unset while
  // disconnected. The text 'not connected' keeps that case apart from undefined, which means a
  // live connection without a token.
  const socket = client.id ? svc.service.io.of('/').sockets.get(client.id) : undefined;
  if (!socket) return 'not connected';
  return (socket.handshake.auth as { token?: unknown }).token;
}

/**
 * Checks before looking at the clock, so a condition that already holds returns without a pause;
 * after that it polls about every 25 ms.
 */
async function waitFor(check: () => boolean, ms = 8000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await pause(25);
  }
}

async function createMessage(token: string, roomId: number, text: string) {
  // The bearer header names the sender for this call, so several members can post within one test.
  // The temporary id follows the text: 'asli' is sent with 'tmp-asli'.
  const reply = await newapi.post<{ msgServer: { data: Record<string, unknown> } }>(
    '/v1/chatting/create-message',
    {
      body: { status: 'pending', room: roomId, type: 'text', message: text, tmp_id: `tmp-${text}` },
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  return reply.body.msgServer.data;
}

/** A message the service confirmed, relayed by its sender the way the room screens do. */
async function sendAs(socket: Socket, token: string, roomId: number, text: string) {
  const confirmed = await createMessage(token, roomId, text);
  // The room fields come after the spread, so they replace whatever the REST reply held under the
  // same names.
  socket.emit(
    'sendMessage',
    JSON.stringify({ ...confirmed, opposites: [], room: { id: roomId }, roomId }),
  );
  return confirmed;
}

describe('connection settings', () => {
  it('opens one socket.io connection over websocket only, with the reconnection and ping settings', () => {
    // Wraps the real client but keeps it from dialling. The mock records the options as the store
    // passed them, so autoConnect does not show up in the comparison below.
    const factory = jest.fn<Socket, Parameters<SocketFactory>>((url, options) =>
      io(url, { ...options, autoConnect: false }),
    );
    const store = new chatSocketStore({ socketFactory: factory, url: 'http://127.0.0.1:1' });
    stores.push(store);

    expect(factory).toHaveBeenCalledTimes(1);
    expect(factory.mock.calls[0][1]).toEqual({
      transports: ['websocket'],
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 3000,
      reconnectionDelayMax: 5000,
      pingInterval: 30000,
      pingTimeout: 180000,
      auth: expect.any(Function),
    });
    expect(CHAT_SOCKET_OPTIONS.transports).toEqual(['websocket']);
    // Reads the settings back from the client's manager, which shows that socket.io took them and
    // not merely that they were passed.
    const manager = store.socketIo.io;
    expect([manager.reconnection(), manager.reconnectionAttempts()]).toEqual([true, Infinity]);
    expect([manager.reconnectionDelay(), manager.reconnectionDelayMax()]).toEqual([3000, 5000]);
  });

  it('connects at construction with the stored token, and with none as an anonymous peer', async () => {
    const token = svc.tokenFor(SARI);
    await AppStorage.setToken(token);
    const signedIn = newStore();
    // The connection must be up before the token is removed below, since the handshake reads
    // storage when it happens and could otherwise go out without one.
    await connected(signedIn.socketIo);
    expect(signedIn.socketIo.io.engine.transport.name).toBe('websocket');

    await AppStorage.removeToken();
    const anonymous = newStore();
    await connected(anonymous.socketIo);
    // The anonymous peer claims Sari's id. The later "updateRooms" from the signed-in store is a
    // marker: once it is logged, the earlier claim has had its time to appear.
    anonymous.socketIo.emit('createUser', JSON.stringify({ id: idOf(SARI), name: 'Sari' }));
    await pause(100);
    signedIn.socketIo.emit('updateRooms', '{}');
    await waitFor(() => socketLog().some((entry) => entry.event === 'updateRooms'));

    expect([serverToken(signedIn.socketIo), serverToken(anonymous.socketIo)]).toEqual([
      token,
      undefined,
    ]);
    // Whatever id a client claims, an anonymous connection names nobody and nothing of it is kept.
    expect(socketLog().map((entry) => entry.memberId)).toEqual(socketLog().map(() => idOf(SARI)));
  });

  it('takes the refused-session road when the service forgot the handshake token', async () => {
    await AppStorage.setToken('dilupakan');
    const store = newStore();
    // The store added its own "connect_error" listener in its constructor, so it runs before this
    // one and the alert can be checked as soon as the wait ends.
    const [error] = await next<[Error]>(store.socketIo, 'connect_error');
    expect(error.message).toBe('otentikasi tidak valid');
    expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Gagal.', 'Silakan login kembali.'],
    ]);
    expect(store.socketIo.connected).toBe(false);
  });

  it('reconnects by itself after the server restarts, carrying the token stored by then', async () => {
    const first = svc.tokenFor(SARI);
    await AppStorage.setToken(first);
    const store = newStore();
    await connected(store.socketIo);

    // The port is read before closing, because the store keeps dialling the same URL and the
    // service must come back there.
    const port = Number(new URL(svc.url).port);
    await svc.service.close();
    // A different member's token is stored while the server is down, so the final check can tell a
    // fresh read of storage from a reused handshake.
    const second = svc.tokenFor(EKO);
    await AppStorage.setToken(second);
    await svc.service.listen(port);

    // The retry delay is 3 to 5 seconds before jitter, which leaves room within the 8 seconds this
    // waits.
    await next(store.socketIo, 'connect');
    expect(serverToken(store.socketIo)).toBe(second);
  });
});

describe('relaying through the service', () => {
  it('relays a confirmed message as "updateChat" to the other members of its room only', async () => {
    const [sari, budi, eko] = [SARI, BUDI, EKO].map((email) => svc.tokenFor(email));
    const [sariSocket, budiSocket, ekoSocket] = [sari, budi, eko].map((token) => peer(token));
    await Promise.all([sariSocket, budiSocket, ekoSocket].map(connected));
    const seenByBudi = collect(budiSocket, 'updateChat');
    const seenByEko = collect(ekoSocket, 'updateChat');

    // Two listeners share the event: this one signals the first arrival, while the collected list
    // shows whether a second follows during the pause.
    const arrived = next<[string, string]>(budiSocket, 'updateChat');
    const sent = await sendAs(sariSocket, sari, 101, 'Halo Kak');
    const [status, text] = await arrived;
    await pause(200);

    expect(status).toBe('created');
    // The sender's payload gave the room only an id, so its type here was added by the service.
    expect(JSON.parse(text)).toMatchObject({
      id: sent.id,
      message: 'Halo Kak',
      roomId: 101,
      roomType: 'personal',
      room: { id: 101, type: 'personal' },
      person: { id: idOf(SARI) },
    });
    expect(seenByBudi).toHaveLength(1);
    expect(seenByEko).toHaveLength(0);
  });

  it.each([
    ['an anonymous connection', undefined, 101],
    ['a member of another room', EKO, 101],
  ])('relays nothing sent by %s', async (_name, sender, roomId) => {
    const budiSocket = peer(svc.tokenFor(BUDI));
    const senderSocket = peer(sender ? svc.tokenFor(sender) : undefined);
    await Promise.all([budiSocket, senderSocket].map(connected));
    const seenByBudi = collect(budiSocket, 'updateChat');

    // The message exists; only the sender is wrong.
    const real = await createMessage(svc.tokenFor(SARI), roomId, 'asli');
    senderSocket.emit('sendMessage', JSON.stringify({ ...real, roomId, room: { id: roomId } }));
    // Silence can only be shown by waiting. Creating the message over REST does not disturb the
    // result, as that is announced under "getNotif", not "updateChat".
    await pause(300);

    expect(seenByBudi).toEqual([]);
  });

  it('relays a stored message once however often it is sent, and drops a flood of events', async () => {
    const sari = svc.tokenFor(SARI);
    const [sariSocket, budiSocket] = [peer(sari), peer(svc.tokenFor(BUDI))];
    await Promise.all([sariSocket, budiSocket].map(connected));
    const seenByBudi = collect(budiSocket, 'updateChat');

    const sent = await sendAs(sariSocket, sari, 101, 'Sekali saja');
    const again = JSON.stringify({ ...sent, room: { id: 101 }, roomId: 101 });
    // With the first send this makes 201 emits of one stored message: Budi must get one, and the
    // log must hold fewer than 100.
    for (let copy = 0; copy < 200; copy += 1) sariSocket.emit('sendMessage', again);
    await waitFor(() => seenByBudi.length > 0);
    await pause(300);

    expect(seenByBudi).toHaveLength(1);
    // The connection's events past its rate are not even heard.
    expect(socketLog().filter((entry) => entry.event === 'sendMessage').length).toBeLessThan(100);
  });

  it('turns "readMessage" into "updateChatStatus" for the authors of the read messages', async () => {
    const [sari, budi] = [svc.tokenFor(SARI), svc.tokenFor(BUDI)];
    const [sariSocket, budiSocket] = [peer(sari), peer(budi)];
    await Promise.all([sariSocket, budiSocket].map(connected));
    const fromBudi = await sendAs(budiSocket, budi, 101, 'Sudah makan?');

    const receipt = next<[string, string]>(budiSocket, 'updateChatStatus');
    // The opposites list is empty, so the service has to find Budi as the author from the message
    // ids alone.
    sariSocket.emit('readMessage', JSON.stringify({ ids: [fromBudi.id], opposites: [] }));
    const [status, text] = await receipt;

    expect(status).not.toBe('INFO');
    expect(JSON.parse(text)).toEqual({ ids: [fromBudi.id] });
  });
});

describe('a second sign-in in one process', () => {
  // The token goes first, so the handshake that follows carries none and the shared store does not
  // stay signed in for the next test.
  afterEach(async () => {
    await AppStorage.removeToken();
    reauthenticateChatSocket();
  });

  /** What the login screen stores after a sign-in (the token written without waiting). */
  function signInOnLoginScreen(email: string): string {
    const account = svc.state.accountByEmail(email)!;
    const token = svc.tokenFor(email);
    saveLoginScreenSession({
      access_token: token,
      user: { person: account.profile, req_mentoring: false, upgrade: null, deactivated_at: null },
    });
    return token;
  }

  it("re-handshakes with the new member, and the first member's events stop arriving", async () => {
    // The same socket object is used through both sign-ins, so the listener collected here hears
    // events under either member.
    const socket = sharedStore.socketIo;
    const heard = collect(socket, 'updateChat');
    const [budi, rina] = [svc.tokenFor(BUDI), svc.tokenFor(RINA)];
    const [budiSocket, rinaSocket] = [peer(budi), peer(rina)];
    await Promise.all([budiSocket, rinaSocket].map(connected));

    // Armed before the sign-in, because the re-handshake starts from inside it.
    let reconnected = next(socket, 'connect');
    const sari = signInOnLoginScreen(SARI);
    await reconnected;
    expect(serverToken(socket)).toBe(sari);
    await sendAs(budiSocket, budi, 101, 'untuk Sari');
    await waitFor(() => heard.length === 1);

    reconnected = next(socket, 'connect');
    const eko = signInOnLoginScreen(EKO);
    await reconnected;
    expect(serverToken(socket)).toBe(eko);

    await sendAs(budiSocket, budi, 101, 'lagi untuk Sari');
    // Eko belongs to room 201 but not 101, so this message should arrive and the one before it
    // should not. It brings the count from 1 to 2, and the pause then gives a stray third time to
    // show.
    await sendAs(rinaSocket, rina, 201, 'untuk grup');
    await waitFor(() => heard.length === 2);
    await pause(300);

    expect(heard.map(([, text]) => JSON.parse(text as string).message)).toEqual([
      'untuk Sari',
      'untuk grup',
    ]);
  });
});

describe('notices of stored messages', () => {
  it('announce a message created over REST as "getNotif" to the other members only', async () => {
    const sariToken = svc.tokenFor(SARI);
    const budi = peer(svc.tokenFor(BUDI));
    const sari = peer(sariToken);
    await Promise.all([connected(budi), connected(sari)]);
    const toSari = collect(sari, 'getNotif');

    const notice = next<[unknown, string]>(budi, 'getNotif');
    // Nobody emits "sendMessage" here, so the notice comes from the REST call itself.
    const created = await createMessage(sariToken, 101, 'Halo mentor');
    const [status, text] = await notice;
    expect(status).toBe('created');
    expect(JSON.parse(text)).toMatchObject({
      id: created.id,
      roomId: 101,
      roomType: 'personal',
      room: { id: 101, type: 'personal' },
    });
    await pause(100);
    expect(toSari).toEqual([]);
  });
});
