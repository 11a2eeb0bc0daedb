/*
 * Drives the room lists from the hosted chat's rooms to what ends up listed. One-to-one rooms are
 * sorted and merged synchronously, while group rooms go through requests to the fake service,
 * which decide by the signed-in account which of them stay. Tests that expect group rooms
 * therefore sign in first and then await `setChannelSGL`, or poll when it was started by
 * `setChannelQisqus`. The remaining tests cover a reset during a pending request, the
 * deleted-comment mark, and what a reset empties or keeps.
 */
import { settings } from '@/base/settings';
import { dayjs, resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import AppStorage from '@/core/storage/AppStorage';
import { channelStore } from '@/core/stores/channelStore';
import { createVendorChatClient } from '@/platform/vendor-chat/fake';
import type { VendorRoom } from '@/platform/vendor-chat';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

const SHARED = settings.sharedSupportRoomId;
const NOW = new Date('2026-03-10T12:00:00Z');

let store: channelStore;
// A new store per test starts with empty lists; the module's shared instance is not used here.
beforeEach(() => {
  store = new channelStore();
});

/**
 * Stores both the token and the profile: `setChannelSGL` takes the id from the stored profile and
 * returns early without one, and the token is what the requests are expected to carry.
 */
async function signIn(email: string): Promise<string> {
  const token = svc.tokenFor(email);
  await AppStorage.setToken(token);
  await AppStorage.setProfile(svc.state.accountByEmail(email)!.profile);
  return token;
}

/**
 * Without a `room_type` or participants the room counts as one-to-one with no end date, so it is
 * listed. Passing `undefined` for `at` lets a test reach the fallbacks `lastMessage.createdAt` and
 * then `createdAt`.
 */
const room = (id: number, at: string | undefined, extra: Partial<VendorRoom> = {}): VendorRoom => ({
  id,
  name: `Ruang ${id}`,
  last_comment_message_created_at: at,
  ...extra,
});
const expiring = (...dates: (string | undefined)[]) =>
  dates.map((date) => (date === undefined ? {} : { extras: { mentorshipExpiredAt: date } }));
const ids = (rooms: VendorRoom[]) => rooms.map((entry) => entry.id);

/**
 * Polls because `setChannelQisqus` returns nothing to await: it starts the group work and leaves
 * it running.
 */
async function settled(check: () => boolean): Promise<void> {
  const until = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > until) throw new Error('never settled');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('setChannelQisqus', () => {
  beforeEach(() => {
    // Fixes today at 10 March 2026 for the mentorship check. The listed timer functions stay real,
    // since requests and the polling in `settled` need them to make progress.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the zone one case sets, so that later tests don't compute their days in it.
    resetDefaultTimeZone();
  });

  // Days are compared, not instants: 00:30 on the 10th is already past at noon, yet its day equals
  // today and the room stays. The bare date guards against reading it as midnight UTC, which in
  // the Azores, an hour behind in March, would still be the 9th. With several dates, one that has
  // not passed is enough.
  it.each([
    {
      name: 'a mentorship that ended yesterday',
      participants: expiring('2026-03-09T23:00:00Z'),
      listed: false,
    },
    {
      name: 'a mentorship that ends today',
      participants: expiring('2026-03-10T00:30:00Z'),
      listed: true,
    },
    {
      name: 'a bare date of today, for a member west of the device',
      participants: expiring('2026-03-10'),
      zone: 'Atlantic/Azores',
      listed: true,
    },
    { name: 'a bare date of yesterday', participants: expiring('2026-03-09'), listed: false },
    { name: 'no participant with a date', participants: [{}, { extras: {} }], listed: true },
    {
      name: 'one ended and one running participant',
      participants: expiring('2026-03-01T00:00:00Z', '2026-04-01T00:00:00Z'),
      listed: true,
    },
  ])('a one-to-one room with $name is listed: $listed', ({ participants, zone, listed }) => {
    // Has to come before the call, which works out today's date as it starts.
    if (zone) setDefaultTimeZone(zone);
    store.setChannelQisqus([
      room(1, '2026-03-01T00:00:00Z', { room_type: 'single', participants }),
    ]);
    expect(ids(store.listChannel)).toEqual(listed ? [1] : []);
  });

  it('takes a room for a group by its room type alone, with or without participants', () => {
    store.setChannelQisqus([
      room(10000002, '2026-03-01T00:00:00Z', { room_type: 'group' }),
      room(10000003, '2026-03-01T00:00:00Z', { room_type: 'group', participants: [{}] }),
    ]);
    expect(store.listChannel).toEqual([]);
  });

  it('merges with what is listed: one room per address or id, newest activity first, typed', () => {
    store.setChannelQisqus([
      room(1, '2026-03-01T08:00:00Z'),
      room(2, '2026-03-02T08:00:00Z', { type: 'lain' }),
    ]);
    // Room 1 replaces its earlier copy by id. Rooms 4 and 5 share an address, so 5 wins although
    // the ids differ. The order follows from 5 March for room 1, 3 March from room 3's last
    // message, 2 March for room 2 and 2 February from room 5's creation date. Only a room without
    // a type gets 'qiscus', so 'lain' survives.
    store.setChannelQisqus([
      room(1, '2026-03-05T08:00:00Z', { name: 'Ruang 1 baru' }),
      room(3, undefined, { lastMessage: { createdAt: '2026-03-03T08:00:00Z' } }),
      room(4, undefined, { createdAt: '2026-02-01T08:00:00Z', url: 'ruang-2' }),
      room(5, undefined, { createdAt: '2026-02-02T08:00:00Z', url: 'ruang-2' }),
    ]);

    expect(store.listChannel.map(({ id, name, type }) => [id, name, type])).toEqual([
      [1, 'Ruang 1 baru', 'qiscus'],
      [3, 'Ruang 3', 'qiscus'],
      [2, 'Ruang 2', 'lain'],
      [5, 'Ruang 5', 'qiscus'],
    ]);
  });

  it('hands the group rooms on to the support-group list', async () => {
    await signIn('sari@kvr.test');
    store.setChannelQisqus([room(10000002, '2026-03-01T00:00:00Z', { room_type: 'group' })]);
    await settled(() => store.listChannelSGL.length > 0);
    expect(ids(store.listChannelSGL)).toEqual([10000002]);
  });
});

describe('setChannelSGL', () => {
  // Room 10000009 is neither the shared room nor anyone's group in these cases, so it must drop
  // out of each result. The shared room is a day newer than 10000002 and therefore comes first.
  const groups = () => [
    room(10000002, '2026-03-02T00:00:00Z', { room_type: 'group', name: 'Nama di layanan' }),
    room(Number(SHARED), '2026-03-03T00:00:00Z', { room_type: 'group', name: 'Ruang bersama' }),
    room(10000009, '2026-03-04T00:00:00Z', { room_type: 'group' }),
  ];

  // For a leader the names of the led groups are looked up before the shared room is considered,
  // so a led shared room takes the group's name. A member's rooms keep the name the chat gave
  // them. Without a membership record the method returns before it touches the list.
  it.each([
    {
      name: 'a leader keeps the groups led, under their names, and the shared room',
      email: 'rina@kvr.test',
      leaderGroups: undefined,
      expected: [
        [Number(SHARED), 'Ruang bersama'],
        [10000002, 'Grup Sehat Bersama'],
      ],
    },
    {
      name: "a leader of the shared room sees it under the group's name",
      email: 'rina@kvr.test',
      leaderGroups: [{ vendor_room_id: SHARED, name: 'Grup Dukungan Rina' }],
      expected: [[Number(SHARED), 'Grup Dukungan Rina']],
    },
    {
      name: 'a member keeps the own group and the shared room',
      email: 'sari@kvr.test',
      leaderGroups: undefined,
      expected: [
        [Number(SHARED), 'Ruang bersama'],
        [10000002, 'Nama di layanan'],
      ],
    },
    {
      name: 'a member without a group keeps only what was listed',
      email: 'dewi@kvr.test',
      leaderGroups: undefined,
      expected: [[42, 'Ruang 42']],
    },
  ])('$name', async ({ email, leaderGroups, expected }) => {
    const token = await signIn(email);
    // Room 42 stands for what was listed before. It is left out of the comparison on both sides
    // and checked separately, so each case also shows that the merge keeps earlier rooms.
    store.setSGL([room(42, '2026-01-01T00:00:00Z')]);
    if (leaderGroups) {
      // Replaces the leader's groups with the shared room alone; 10000002 is then no longer led
      // and disappears from the expected list.
      svc.inject({
        path: '/api/v1/sgl/mentor/detail',
        action: 'refuse',
        body: { success: true, msgServer: { success: true, data: { groups: leaderGroups } } },
      });
    }

    await store.setChannelSGL(groups());

    const listed = store.listChannelSGL.filter((entry) => entry.id !== 42);
    expect(listed.map(({ id, name }) => [id, name])).toEqual(expected.filter(([id]) => id !== 42));
    expect(ids(store.listChannelSGL)).toContain(42);
    const [details] = svc.requests({ method: 'POST', path: '/v1/sgl/meta/users-detail' });
    expect(details.body).toEqual([svc.state.accountByEmail(email)!.profile.id]);
    expect(details.headers.authorization).toBe(`Bearer ${token}`);
    for (const call of svc.requests({ path: '/v1/sgl/mentor/detail' }))
      expect(call.rawQuery).toBe('');
  });

  it('merges into the listed rooms: the later copy wins, newest first', async () => {
    await signIn('sari@kvr.test');
    // The listed copy of the shared room is older and named 'lama'. Had it won the merge, the room
    // would keep that name and sort last with its January date.
    store.setSGL([
      room(Number(SHARED), '2026-01-01T00:00:00Z', { name: 'lama' }),
      room(7, '2026-03-05T00:00:00Z'),
    ]);
    await store.setChannelSGL(groups());
    expect(store.listChannelSGL.map(({ id, name }) => [id, name])).toEqual([
      [7, 'Ruang 7'],
      [Number(SHARED), 'Ruang bersama'],
      [10000002, 'Nama di layanan'],
    ]);
  });

  // The two failures stop the method at different steps, the first at the details and the second
  // at the membership, both ahead of the only write to the list.
  it.each([
    [
      'the details request fails',
      { path: '/api/v1/sgl/meta/users-detail', action: 'drop' as const },
    ],
    [
      'the membership reply carries no data',
      { path: '/api/v1/sgl/member/detail', action: 'refuse' as const, body: {} },
    ],
  ])('keeps the list when %s', async (_name, injection) => {
    await signIn('sari@kvr.test');
    store.setSGL([room(7, '2026-03-05T00:00:00Z')]);
    svc.inject(injection);
    await store.setChannelSGL(groups());
    expect(ids(store.listChannelSGL)).toEqual([7]);
  });
});

describe('a support-group answer after reset', () => {
  it("is dropped, so the next member's list does not start with the earlier member's groups", async () => {
    await signIn('sari@kvr.test');
    // The delay holds the membership answer back for 300 ms, and the reset comes after about 100
    // ms. The call noted session 0 at its start, finds 1 when the answer arrives, and returns
    // without merging.
    svc.inject({ path: '/api/v1/sgl/member/detail', action: 'delay', delayMs: 300 });

    const loading = store.setChannelSGL([room(10000002, '2026-03-02T00:00:00Z')]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    store.reset();
    await loading;

    // Shows that the request had really gone out; otherwise an early return would leave the list
    // empty as well.
    expect(svc.requests({ path: '/v1/sgl/member/detail' })).toHaveLength(1);
    expect(store.listChannelSGL).toEqual([]);
  });
});

describe('setDeleteLastMessage', () => {
  it('marks the last comment deleted in hosted-chat rooms that end with it', () => {
    const comment = { id: 5, message: 'hapus' };
    // Room 1 has no type here but is given 'qiscus' when listed, which the deletion requires. Room
    // 2 holds the same comment under another type and stays unmarked, room 3 ends with a different
    // comment, and room 4 has none. The falling dates keep the rooms in this order for the
    // comparison.
    store.setChannelQisqus([
      room(1, '2026-03-04T00:00:00Z', { last_comment: { ...comment } }),
      room(2, '2026-03-03T00:00:00Z', { type: 'kvr', last_comment: { ...comment } }),
      room(3, '2026-03-02T00:00:00Z', { last_comment: { id: 6 } }),
      room(4, '2026-03-01T00:00:00Z'),
    ]);
    store.setDeleteLastMessage({ id: 5 });
    expect(store.listChannel.map((entry) => entry.last_comment?.customType)).toEqual([
      'DELETED',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('reset', () => {
  it('empties lists, badge, client and request, and keeps profil, mentorActive and idChannel', () => {
    // Every field checked below first gets a value other than its starting one, so an emptied
    // field and a kept one can be told apart.
    store.setChannelQisqus([room(1, '2026-03-04T00:00:00Z')]);
    store.setSGL([room(2, '2026-03-04T00:00:00Z')]);
    store.setUnreadMessageCount(10);
    store.setQiscus(createVendorChatClient());
    store.setData({ id: 501, status: 'confirmed' });
    store.setProfil({ t_member_sgl: { vendor_room_id: '10000002' } });
    store.setMentorActive(2);
    store.setIdChannel('10000002');

    store.reset();

    // The last three values outlive `reset` itself; for the shared store, the session reset clears
    // them in separate calls.
    expect(store).toMatchObject({
      listChannel: [],
      listChannelSGL: [],
      UnreadMessageCount: 0,
      QISCUS: undefined,
      data: {},
      profil: { t_member_sgl: { vendor_room_id: '10000002' } },
      mentorActive: 2,
      idChannel: '10000002',
    });
  });

  it('formats month names in Indonesian once the store is loaded', () => {
    // Importing the store module is enough, because it sets the dayjs locale as it loads; that
    // setting is global and reaches other users of dayjs too.
    expect(dayjs('2026-03-10').format('MMMM')).toBe('Maret');
  });
});
