/*
 * Drives the hosted chat client over HTTP against the fake service, covering sign-in, refusals,
 * paging and which comments a member may see. The clients share a transport that notes each
 * request before sending it, so a test can check the traffic as well as the result. The expected
 * ids come from the seeded rooms, and some tests change the service's state directly to set up a
 * case.
 */
import { settings } from '@/base/settings';
import { useFakeService } from '@/test/fakeService';
import { nodeVendorTransport } from '@/test/nodeVendorTransport';
import type { FakeContext } from '@fake/context';
import { mentoringDomain } from '@fake/routes/mentoringRecords';
import { vendorChatDomain } from '@fake/routes/vendorChat';

import type { VendorChatTransport } from './index';
import { seedDay } from '@/test/seedTimes';

// The real client, not the fake that every test gets, over Node's own HTTP.
const { createVendorChatClient } = jest.requireActual<typeof import('./index')>('./index');

const svc = useFakeService();

/**
 * Noted before the request goes out, so one that fails is listed too.
 */
const sent: { method: string; url: string; headers: Record<string, string> }[] = [];
const transport: VendorChatTransport = async (request) => {
  sent.push({ method: request.method, url: request.url, headers: request.headers });
  return nodeVendorTransport(request);
};
beforeEach(() => {
  // Emptied in place because the transport keeps pushing to this same array.
  sent.length = 0;
});

const SARI = 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';

const clients: ReturnType<typeof createVendorChatClient>[] = [];
// Signing in opens a live channel, which close ends. splice(0) empties the list as it hands the
// clients over, so none is closed again after the next test.
afterEach(() => clients.splice(0).forEach((client) => client.close()));

async function signedInClient(userId = SARI) {
  const client = createVendorChatClient({ transport });
  clients.push(client);
  // init must come first: setUser rejects while no app id is set.
  await client.init(settings.vendorChatAppId);
  await client.setUser(userId, settings.vendorChatUserKey, 'Sari Wulandari', 'http://x/a.png');
  return client;
}

describe('the hosted chat client', () => {
  it("signs in, lists the user's rooms with participants and last comments, and counts unread", async () => {
    const client = await signedInClient();
    expect(client.isLogin).toBe(true);

    const rooms = await client.loadRoomList({
      page: 1,
      limit: 100,
      show_participants: true,
      show_empty: true,
    });
    // The order is part of the check, and the paging test below relies on the same one.
    expect(rooms.map((room) => [room.id, room.room_type])).toEqual([
      [20000101, 'single'],
      [10000002, 'group'],
      [10000001, 'group'],
    ]);
    // The seed time is turned into ISO form: its space becomes T and a Z is appended.
    expect(rooms[0].participants?.[0].extras?.mentorshipExpiredAt).toBe(
      `${seedDay(20, '08:30:00').replace(' ', 'T')}Z`,
    );
    expect(rooms[0].last_comment).toMatchObject({ id: 700030, room_id_str: '20000101' });
    expect(rooms[0].last_comment_message_created_at).toBe(rooms[0].last_comment?.created_at);
    // Two voice and text comments of the shared support room wait for her.
    expect(await client.getTotalUnreadCount()).toBe(2);
    // sent[0] is the login. The query keeps the key order of the options passed above, so the
    // whole address can be compared.
    expect(sent[1].url).toBe(
      `${settings.vendorChatUrl}/v1/rooms?page=1&limit=100&show_participants=true&show_empty=true`,
    );
    // The token from the login reply travels as a bearer header on later calls.
    expect(sent[1].headers.Authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
  });

  it('pages the room list', async () => {
    const client = await signedInClient();
    // With three rooms and a limit of 2, the first page holds 20000101 and 10000002, leaving one
    // room for the second.
    const second = await client.loadRoomList({ page: 2, limit: 2 });
    expect(second.map((room) => room.id)).toEqual([10000001]);
  });

  it.each([
    ['a wrong app id', 'lain', settings.vendorChatUserKey, 'Aplikasi tidak dikenal'],
    ['a wrong user key', settings.vendorChatAppId, '99999', 'Kunci pengguna salah'],
  ])('refuses the sign-in with %s', async (_name, appId, userKey, message) => {
    const client = createVendorChatClient({ transport });
    // init sends nothing, so even a wrong app id is refused only at setUser. That refusal comes
    // before a live channel is opened, which is why this client is not put on the closing list.
    await client.init(appId);
    await expect(client.setUser(SARI, userKey, 'Sari', '')).rejects.toThrow(message);
    expect(client.isLogin).toBe(false);
  });

  it('asks nothing before init or sign-in', async () => {
    const client = createVendorChatClient({ transport });
    // Two separate guards are met here: without an app id no call is made, and with one but no
    // session token the room and unread calls still stop inside the client.
    await expect(client.setUser(SARI, '0', 'Sari', '')).rejects.toThrow(
      'Layanan obrolan belum dimulai',
    );
    await client.init(settings.vendorChatAppId);
    await expect(client.loadRoomList()).rejects.toThrow('Belum masuk ke layanan obrolan');
    await expect(client.getTotalUnreadCount()).rejects.toThrow('Belum masuk ke layanan obrolan');
    expect(sent).toEqual([]);
  });

  it('removes a device token of the signed-in user', async () => {
    const client = await signedInClient();
    await client.removeDeviceToken('device-1');
    // The first POST is the login, so the destructuring skips it.
    const [, removal] = svc.requests({ method: 'POST' });
    expect(removal.path).toBe('/vendor-chat/v1/device-token/remove');
    expect(removal.body).toEqual({ device_token: 'device-1' });
  });

  it('drops a session the service no longer knows', async () => {
    const client = await signedInClient();
    // The client still holds its token after the reset. The service's 401 makes it drop the token,
    // which turns isLogin false.
    svc.service.reset();
    await expect(client.loadRoomList()).rejects.toThrow('Sesi obrolan tidak valid');
    expect(client.isLogin).toBe(false);
  });
});

describe('rooms and pages of comments', () => {
  const RINA = 'DEV_5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0003';
  const GROUP = 10000002;

  const ids = (comments: { id: number }[] | undefined) => comments?.map((comment) => comment.id);
  // Both ends are included: range(700011, 700030) is 20 ids.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => from + index);

  it('gives a participant the room with its comments, pages around a comment, and 404 to others', async () => {
    const client = await signedInClient();
    const room = await client.getRoomById(20000101);
    // The room arrives with its newest 20 comments, oldest first.
    expect(ids(room.comments)).toEqual(range(700011, 700030));
    // Paging goes to older comments by default and leaves out the given id: before 700011 only ten
    // remain, though 20 are asked for.
    expect(
      ids(await client.loadComments(20000101, { last_comment_id: 700011, limit: 20 })),
    ).toEqual(range(700001, 700010));
    // With after set, the page runs towards newer comments, starting just past 700005.
    expect(
      ids(await client.loadComments(20000101, { last_comment_id: 700005, after: true, limit: 3 })),
    ).toEqual([700006, 700007, 700008]);
    expect(
      await client.loadComments(20000101, { last_comment_id: 700001, after: false, limit: 20 }),
    ).toEqual([]);
    // A page never holds more than 20, whatever is asked for.
    expect(
      await client.loadComments(20000101, { last_comment_id: 700030, limit: 50 }),
    ).toHaveLength(20);
    const stranger = await signedInClient(RINA);
    // A room the user does not belong to is answered as if it did not exist.
    await expect(stranger.getRoomById(20000101)).rejects.toThrow('Ruang obrolan tidak ditemukan');
  });

  it('hands out seeded pictures and voice notes at full addresses of the media host', async () => {
    const room = await (await signedInClient()).getRoomById(20000101);
    const voice = room.comments?.find((comment) => comment.payload?.caption === 'audio');
    // A chat file is private: its address carries the service's mark.
    expect(voice?.payload?.url).toMatch(
      new RegExp(`^${svc.url}/media/p/[\\w-]{32}/chat/vendor/pesan-suara-MDoxMg==\\.mp3$`),
    );
    // A voice note repeats its file address as the message text.
    expect(voice?.message).toBe(voice?.payload?.url);
  });

  it('shows the seeded member the group since she joined and its leader the whole history', async () => {
    // Sari joined three days ago, after the first ten comments; Rina leads the group.
    const member = await signedInClient();
    // The group's comments run from 700101 to 700130. Sari's view starts at 700111, so asking for
    // older ones gives her an empty page, while the leader gets the first ten.
    expect(ids((await member.getRoomById(GROUP)).comments)).toEqual(range(700111, 700130));
    expect(await member.loadComments(GROUP, { last_comment_id: 700111, limit: 20 })).toEqual([]);
    const leader = await signedInClient(RINA);
    expect(ids(await leader.loadComments(GROUP, { last_comment_id: 700111, limit: 20 }))).toEqual(
      range(700101, 700110),
    );
  });

  it('shows a member the comments since she joined, and the leader all of them', async () => {
    // Room and group are looked up in the service's own state, so the change to joined_at below
    // decides what the service answers.
    const room = vendorChatDomain({ state: svc.state } as FakeContext).rooms.find(
      (candidate) => candidate.id === GROUP,
    );
    const group = mentoringDomain({ state: svc.state } as FakeContext).groups.find(
      (candidate) => candidate.vendor_room_id === String(GROUP),
    );
    // Fails with a clear message if the seed loses the group, and narrows both types for the lines
    // below.
    if (!room || !group) throw new Error('seed room missing');
    // The join time is set 1000 ms after this comment, so no comment is newer than it. slice(4)
    // cuts the "DEV_" prefix, as joined_at is keyed by the bare user id.
    const latest = room.comments[room.comments.length - 1];
    // Sari joined after the last comment; Rina leads the group.
    group.joined_at = {
      [SARI.slice(4)]: new Date(Date.parse(latest.timestamp) + 1000).toISOString(),
    };
    expect((await (await signedInClient()).getRoomById(GROUP)).comments).toEqual([]);
    // A room carries at most 20 comments, so a longer history is still compared with 20.
    expect((await (await signedInClient(RINA)).getRoomById(GROUP)).comments?.length).toBe(
      Math.min(20, room.comments.length),
    );
  });
});
