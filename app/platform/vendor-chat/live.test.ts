/*
 * Runs the real chat client against the service from `useFakeService` and checks what its
 * callbacks receive. Tests sign people in through `listening`, which collects comments and read
 * events in arrays, then cause traffic with `post` or `sendText` and poll those arrays with
 * `waitFor`. Clients and sockets are also put in two shared lists, which `afterEach` empties and
 * closes. Where nothing should arrive, a fixed pause comes before the assertion, because absence
 * cannot be polled for.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { settings } from '@/base/settings';
import { useFakeService } from '@/test/fakeService';
import { nodeAxios } from '@/test/nodeAxios';
import { nodeVendorTransport } from '@/test/nodeVendorTransport';

import type { VendorChatClient, VendorComment } from './index';

// The real client, not the fake that every test gets, over Node's own HTTP and socket.io.
const { createVendorChatClient } = jest.requireActual<typeof import('./index')>('./index');

const svc = useFakeService();

const transport = nodeVendorTransport;

/** Calls of the app server (or the control surface) as a seeded member. */
async function post(path: string, body: unknown, email?: string) {
  const reply = await nodeAxios.request({
    method: 'POST',
    url: `${svc.url}${path}`,
    headers: {
      'Content-Type': 'application/json',
      ...(email && { Authorization: `Bearer ${svc.tokenFor(email)}` }),
    },
    data: JSON.stringify(body),
    // Error statuses resolve too instead of throwing, so each test asserts on `status` itself.
    validateStatus: () => true,
    adapter: 'http',
  });
  return { status: reply.status, body: reply.data as Record<string, unknown> };
}

/**
 * `email` names a person to the app server, `id` to the chat service; a delivered comment carries
 * the `id` in its `email` field.
 */
const PEOPLE = {
  sari: { email: 'sari@kvr.test', id: 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001' },
  budi: { email: 'budi@kvr.test', id: 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002' },
  rina: { email: 'rina@kvr.test', id: 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0003' },
};
type Person = keyof typeof PEOPLE;
const MENTORING_ROOM = 20000101; // Sari and her mentor Budi; the app server's room 101

interface Heard {
  client: VendorChatClient;
  comments: VendorComment[];
  reads: VendorComment[];
  /** The live channel the client opened last. */
  socket(): Socket;
}

const opened: VendorChatClient[] = [];
const sockets: Socket[] = [];
afterEach(() => {
  opened.splice(0).forEach((client) => client.close());
  // Also closes sockets that no client owns, such as the one the refusal test opens itself.
  sockets.splice(0).forEach((socket) => socket.close());
});

/**
 * Resolves only once the person's socket is connected, so a comment sent afterwards has a channel
 * to arrive on.
 */
async function listening(person: Person): Promise<Heard> {
  const comments: VendorComment[] = [];
  const reads: VendorComment[] = [];
  let last: Socket | undefined;
  const client = createVendorChatClient({
    transport,
    socketFactory: (url, options) => {
      // `autoUnref` keeps an open socket from holding the Node process alive.
      last = io(url, { ...options, autoUnref: true });
      sockets.push(last);
      return last;
    },
  });
  // Registered before `init`, so a client whose start or sign-in fails is still closed by
  // `afterEach`.
  opened.push(client);
  await client.init(settings.vendorChatAppId, {
    newMessagesCallback: (list) => comments.push(...list),
    commentReadCallback: ({ comment }) => reads.push(comment),
  });
  await client.setUser(PEOPLE[person].id, settings.vendorChatUserKey, person, '');
  // Reads `last` at call time, so it follows the client to a newer socket. If sign-in opened none,
  // the throw ends the wait below at once instead of after 5 seconds.
  const socket = () => {
    if (!last) throw new Error('no live channel');
    return last;
  };
  await waitFor(() => socket().connected);
  return { client, comments, reads, socket };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Checks immediately, then about every 20 ms. The deadline is looked at only after a failed check,
 * so a condition met late still passes.
 */
async function waitFor(check: () => boolean, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await pause(20);
  }
}

const sendText = (email: string, message: string, room: number | string = MENTORING_ROOM) =>
  post(
    '/api/v1/chatting/create-message',
    { status: 'created', room, type: 'text', message },
    email,
  );

describe('the live channel of the hosted chat client', () => {
  it("delivers a comment sent through the app server to the room's participants, sender too", async () => {
    const [sari, budi, rina] = [
      await listening('sari'),
      await listening('budi'),
      await listening('rina'),
    ];
    const sent = await sendText(PEOPLE.sari.email, 'Kak, menu makan siang ini oke?');
    expect(sent.status).toBe(200);
    await waitFor(() => sari.comments.length > 0 && budi.comments.length > 0);
    expect(sari.comments).toEqual([
      expect.objectContaining({
        room_id_str: String(MENTORING_ROOM),
        type: 'text',
        message: 'Kak, menu makan siang ini oke?',
        email: PEOPLE.sari.id,
      }),
    ]);
    expect(budi.comments.map((comment) => comment.id)).toEqual(
      sari.comments.map((comment) => comment.id),
    );
    // Time for a stray delivery to Rina, who is not in the room, to show up.
    await pause(200);
    expect(rina.comments).toEqual([]);
  });

  it('tells the other side, and only her, when a comment is read', async () => {
    const [sari, budi] = [await listening('sari'), await listening('budi')];
    await sendText(PEOPLE.sari.email, 'Sudah saya catat di jurnal.');
    // Sari needs her own copy first: the read event is compared with `sari.comments[0]` below.
    await waitFor(() => sari.comments.length > 0);
    const read = await post('/api/v1/chatting/read-message', { room: 101 }, PEOPLE.budi.email);
    expect(read.status).toBe(200);
    await waitFor(() => sari.reads.length > 0);
    expect(sari.reads[0]).toMatchObject({ id: sari.comments[0].id, status: 'read' });
    await pause(200);
    expect(budi.reads).toEqual([]);
  });

  it('hands comments to the callbacks of the latest init', async () => {
    const sari = await listening('sari');
    const later: VendorComment[] = [];
    // There is no second `setUser`: the new callbacks have to take over on the existing sign-in.
    await sari.client.init(settings.vendorChatAppId, {
      newMessagesCallback: (list) => later.push(...list),
    });
    await sendText(PEOPLE.budi.email, 'Jangan lupa minum air.');
    await waitFor(() => later.length > 0);
    expect(sari.comments).toEqual([]);
  });

  it('catches up after a reconnection on what the gap missed, once', async () => {
    const sari = await listening('sari');
    const namespace = svc.service.io.of('/vendor-chat');
    // The connection drops; the client comes back by itself.
    sari.socket().io.engine.close();
    // Until the server has dropped the socket, the comment could still arrive live and the
    // catch-up would go untested.
    await waitFor(() => namespace.sockets.size === 0);
    const missed = await post('/__control/vendor-chat/comment', {
      room: MENTORING_ROOM,
      from: PEOPLE.budi.email,
      message: 'Terkirim selagi kamu terputus',
    });
    expect(missed.status).toBe(200);
    // Longer than the default 5 seconds, since the client has to reconnect before it can catch up.
    await waitFor(() => sari.comments.length > 0, 8000);
    // Comparing the whole list makes a comment delivered twice fail as well as a lost one.
    expect(sari.comments.map((comment) => [comment.id, comment.message])).toEqual([
      [missed.body.id, 'Terkirim selagi kamu terputus'],
    ]);
  });

  it('hears nothing once closed', async () => {
    const sari = await listening('sari');
    sari.client.close();
    await waitFor(() => svc.service.io.of('/vendor-chat').sockets.size === 0);
    await sendText(PEOPLE.budi.email, 'Masih di sana?');
    await pause(300);
    expect(sari.comments).toEqual([]);
    // `active` stays true while a socket is going to reconnect by itself, so false shows more than
    // a passing disconnection.
    expect(sari.socket().active).toBe(false);
    // A later sign-in, as after logging in again, has a live channel of its own.
    const again = await listening('sari');
    await sendText(PEOPLE.budi.email, 'Selamat datang kembali.');
    await waitFor(() => again.comments.length > 0);
    expect(sari.comments).toEqual([]);
  });

  it('refuses a connection without a live session of the service', async () => {
    const stranger = io(`${svc.url}/vendor-chat`, {
      transports: ['websocket'],
      auth: { token: 'bukan-token' },
      autoUnref: true,
    });
    sockets.push(stranger);
    // Settles only on a refusal; an accepted connection would leave the test waiting until it
    // times out.
    const refusal = await new Promise<Error>((resolve) => stranger.once('connect_error', resolve));
    expect(refusal.message).toBe('Sesi obrolan tidak valid');
  });
});
