/*
 * Sends requests to a running fake service over HTTP and then inspects the vendor rooms directly
 * in its in-memory state. That second look shows what a reply alone cannot: that a refused send
 * stored nothing, whose unread count moved and which comments turned read. The cases cover sends
 * through the app server, reading, the test controls and how a join time limits what a new group
 * member sees.
 */
import { useFakeService } from '@/test/fakeService';
import { nodeAxios } from '@/test/nodeAxios';

import type { FakeContext } from '../context';

import { vendorChatDomain } from './vendorChat';

const svc = useFakeService();

/**
 * Requests name people by e-mail, while room records key participants and unread counts by the
 * `DEV_` id, so the tests need both forms.
 */
const SARI = 'sari@kvr.test';
const BUDI = 'budi@kvr.test';
const RINA = 'rina@kvr.test';
const SARI_ID = 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const BUDI_ID = 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';
const MENTORING = 20000101; // Sari and Budi; the app server's room 101
const GROUP = 10000002; // Rina's group 301, Sari and Eko in it
const SHARED = 10000001; // ten participants, four of them guests

async function call(method: 'GET' | 'POST', path: string, body?: unknown, email?: string) {
  const reply = await nodeAxios.request({
    method,
    url: `${svc.url}${path}`,
    headers: {
      'Content-Type': 'application/json',
      ...(email && { Authorization: `Bearer ${svc.tokenFor(email)}` }),
    },
    data: body === undefined ? undefined : JSON.stringify(body),
    // Accepting every status lets the refusal cases compare 4xx replies as plain values instead of
    // catching a rejected promise.
    validateStatus: () => true,
    adapter: 'http',
  });
  return { status: reply.status, body: reply.data as Record<string, unknown> };
}

/**
 * `body` is spread last, so a case can override `status`.
 */
const create = (body: Record<string, unknown>, email = SARI) =>
  call('POST', '/api/v1/chatting/create-message', { status: 'created', ...body }, email);

const roomOf = (id: number) => {
  // `vendorChatDomain` itself reads only `state`, hence the cast, though it hands this partial
  // context on to `chatDomain` when it first builds the rooms. The tests rely on getting the live
  // record, not a copy.
  const room = vendorChatDomain({ state: svc.state } as FakeContext).rooms.find(
    (candidate) => candidate.id === id,
  );
  if (!room) throw new Error(`no seeded vendor room ${id}`);
  return room;
};
const lastOf = (id: number) => roomOf(id).comments[roomOf(id).comments.length - 1];
const msgServer = (body: Record<string, unknown>) => body.msgServer as Record<string, unknown>;

describe('sends into a vendor room through the app server', () => {
  const picture = 'http://127.0.0.1/media/chat/20000101/1-foto.jpeg';

  // Each row gives a name, a body, a sender and the expected status. Rina is the one sender
  // outside the room and gets 404; the other rows come from Sari, who takes part, so it is the
  // content that is refused.
  it.each([
    ['a room she takes no part in', { room: MENTORING, type: 'text', message: 'x' }, RINA, 404],
    ['an unknown type', { room: MENTORING, type: 'video', message: 'x' }, SARI, 400],
    ['an empty text', { room: MENTORING, type: 'text', message: '  ' }, SARI, 400],
    ['a picture without an address', { room: MENTORING, type: 'image', message: 'x' }, SARI, 422],
    [
      'a picture at a script address',
      { room: MENTORING, type: 'image', message: 'x', payload: { url: 'javascript:alert(1)' } },
      SARI,
      422,
    ],
    [
      'an answer to a comment of another room',
      { room: MENTORING, message: 'x', parent: 700101 },
      SARI,
      422,
    ],
    ['an answer to no comment', { room: MENTORING, message: 'x', parent: 'abc' }, SARI, 422],
  ])('refuses %s', async (_case, body, email, status) => {
    const before = roomOf(MENTORING).comments.length;
    const reply = await create(body, email);
    expect([reply.status, reply.body.success]).toEqual([status, false]);
    expect(roomOf(MENTORING).comments).toHaveLength(before);
  });

  it('stores a picture answering a comment as a file comment, extras kept, and counts it unread for the others', async () => {
    // Copied because posting raises the counts in this same object. Without the copy, a count of 2
    // would already read 3 here, and the expectation below would wrongly ask for 4.
    const unread = { ...roomOf(MENTORING).unread };
    const extras = { messageId: 700028, messageType: 'text', type: 'text', reply: 'Usahakan…' };
    const reply = await create({
      room: String(MENTORING),
      type: 'image',
      message: picture,
      payload: { url: picture, caption: 'image', file_name: 'test.jpeg' },
      extras,
      parent: 700028,
    });
    expect([reply.status, reply.body.success]).toEqual([200, true]);
    // The app's `image` type is stored as `file_attachment`, and the text room id still finds the
    // numeric room. `toMatchObject` leaves unlisted fields such as the timestamps unchecked.
    expect(lastOf(MENTORING)).toMatchObject({
      id: (msgServer(reply.body).data as { id: number }).id,
      room_id_str: String(MENTORING),
      type: 'file_attachment',
      message: picture,
      payload: { url: picture, caption: 'image', file_name: 'test.jpeg' },
      extras,
      email: SARI_ID,
      username: 'Sari Wulandari',
    });
    // Comparing the whole map also proves that Sari's own count did not move.
    expect(roomOf(MENTORING).unread).toEqual({
      ...unread,
      [BUDI_ID]: (unread[BUDI_ID] ?? 0) + 1,
    });
  });

  it('leaves a send to an own-chat room to the own chat', async () => {
    const before = roomOf(MENTORING).comments.length;
    const reply = await create({ room: 101, type: 'text', message: 'Lewat ruang sendiri' });
    expect([reply.status, reply.body.success]).toEqual([200, true]);
    expect(roomOf(MENTORING).comments).toHaveLength(before);
  });
});

describe('reading a vendor-backed room', () => {
  it("zeroes the reader's unread and marks only the others' comments read", async () => {
    const room = roomOf(MENTORING);
    const budiOwn = room.comments.filter((comment) => comment.email === BUDI_ID);
    // Set back to `delivered` so the last check means something: had it been `read` already, a
    // wrongly marked own comment would go unnoticed.
    budiOwn[budiOwn.length - 1].status = 'delivered';
    // Budi reads through the app server's room 101, yet the effects are checked on the vendor room
    // behind it.
    const reply = await call('POST', '/api/v1/chatting/read-message', { room: 101 }, BUDI);
    expect(reply.status).toBe(200);
    expect(room.unread[BUDI_ID]).toBe(0);
    expect(
      room.comments.some((comment) => comment.email === SARI_ID && comment.status !== 'read'),
    ).toBe(false);
    expect(budiOwn[budiOwn.length - 1].status).toBe('delivered');
  });
});

describe('the vendor chat controls', () => {
  it('write as a guest without an account, and read as a seeded member', async () => {
    // The guest has no account, so the id is used as given and must equal a participant's `email`.
    // The expected username comes from that participant record and the type from the default.
    const written = await call('POST', '/__control/vendor-chat/comment', {
      room: SHARED,
      from: 'DEV_guest-0004',
      message: 'Halo dari Hadi',
    });
    expect(written.status).toBe(200);
    expect(lastOf(SHARED)).toMatchObject({
      id: written.body.id,
      message: 'Halo dari Hadi',
      type: 'text',
      username: 'Hadi Nugroho',
    });
    const read = await call('POST', '/__control/vendor-chat/read', { room: SHARED, by: SARI });
    // The three are the guest's comment just written, stored as `delivered`, and two others that
    // were still unread by status before it.
    expect([read.status, read.body.read]).toEqual([200, 3]);
    expect(roomOf(SHARED).unread[SARI_ID]).toBe(0);
  });

  // Budi does take part, so his row passes the membership check and fails on the type; the rows
  // with Rina fail on membership.
  it.each([
    ['a writer outside the room', '/comment', { room: MENTORING, from: RINA, message: 'x' }],
    [
      'a type the room does not know',
      '/comment',
      { room: MENTORING, from: BUDI, message: 'x', type: 'image' },
    ],
    ['a reader outside the room', '/read', { room: MENTORING, by: RINA }],
  ])('refuse %s', async (_case, path, body) => {
    expect((await call('POST', `/__control/vendor-chat${path}`, body)).status).toBe(400);
  });
});

describe('join times of a support group', () => {
  it("reports a member's own join time, and a new member joins the vendor room from now on", async () => {
    const sari = await call('GET', '/api/v1/sgl/member/detail', undefined, SARI);
    // Turns a time like `2024-01-01 10:00:00` into `2024-01-01T10:00:00Z`. Without the `Z` it
    // would be parsed as local time, and the age would be off by the machine's UTC offset.
    const joined = Date.parse(
      `${String((msgServer(sari.body).data as { t_member_sgl: { started_at: string } }).t_member_sgl.started_at).replace(' ', 'T')}Z`,
    );
    // The expected age is about 72 hours, with an hour of slack on either side.
    expect(Date.now() - joined).toBeGreaterThan(71 * 3600000);
    expect(Date.now() - joined).toBeLessThan(73 * 3600000);

    const maya = 'maya@kvr.test';
    const mayaId = `DEV_${svc.state.accountByEmail(maya)!.profile.id}`;
    expect(
      (await call('POST', '/api/v1/sgl/member/register', { mentor_id: 21 }, maya)).status,
    ).toBe(200);
    // Joining must come before the room is fetched, because the vendor routes answer 404 to anyone
    // who is not a participant.
    expect(roomOf(GROUP).participants.map((participant) => participant.email)).toContain(mayaId);
    // These values match the defaults in `vendorChat.ts`; other values in the environment would
    // make this sign-in fail with 401.
    const login = await call('POST', '/vendor-chat/v1/login', {
      app_id: 'demo-chat-app',
      user_id: mayaId,
      user_key: '00000',
    });
    // Bypasses `call`, which would send an app token, because this route accepts only the session
    // token from the vendor login. Each use fetches the room afresh.
    const asMaya = async () =>
      (
        await nodeAxios.get(`${svc.url}/vendor-chat/v1/rooms/${GROUP}`, {
          headers: { Authorization: `Bearer ${String(login.body.token)}` },
          adapter: 'http',
        })
      ).data as { room: { comments: { id: number }[] } };
    // Comments stamped before Maya's join time are filtered out, so the group's earlier talk stays
    // hidden from her.
    expect((await asMaya()).room.comments).toEqual([]);
    const later = await create({ room: GROUP, type: 'text', message: 'Halo Maya!' }, RINA);
    expect(later.status).toBe(200);
    // Exactly one id is expected: Rina's new comment appears, and the older ones remain hidden.
    expect((await asMaya()).room.comments.map((comment) => comment.id)).toEqual([lastOf(GROUP).id]);
  });
});
