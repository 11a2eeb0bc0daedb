/*
 * Exercises the mentoring and group chat routes through the client's services, and through
 * hand-written requests where the exact query or body matters. A test signs in as a seeded person,
 * sends its requests and compares replies; the rename and move tests also look straight into the
 * service's state. The cases run from the coach list and coach records through group creation,
 * renames and moves to looking up a room and asking for a promotion. Much of what they pin down is
 * who may do what: the same request is sent by a leader, a mentor or a plain member.
 */
import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { dataOf, innerOf, listOf, succeeded } from '@/core/api/replies';
import type { MentorListItem } from '@/core/services/MentoringRecords';
import MemberService from '@/core/services/MemberService';
import MentorService from '@/core/services/MentorService';
import AppStorage from '@/core/storage/AppStorage';
import SglGroupService from '@/screens/chat/SglGroupService';
import { useFakeService } from '@/test/fakeService';

/**
 * The tests rely on starting from the seeded state: one moves citra out of room 203, and later
 * ones need her back in it.
 */
const svc = useFakeService();

const signIn = (email: string) => AppStorage.setToken(svc.tokenFor(email));
/**
 * Person ids are looked up by email, so the expectations do not repeat ids from the seed.
 */
const idOf = (email: string) => svc.state.accountByEmail(email)?.profile.id ?? '';

/**
 * Takes pairs and not ready query text, so a value such as "a b&c" reaches the client unencoded
 * and the encoding is tested too.
 */
async function coaches(pairs: [string, string][]) {
  return listOf<MentorListItem>(await MentorService.getMentorList(pairs, true));
}
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);
const yesterday = () => new Date(Date.now() - 86400000).toISOString().slice(0, 10);

describe('the coach list', () => {
  // Returns the promise, so the token is stored before a test sends its first request.
  beforeEach(() => signIn('maya@kvr.test'));

  // Each row gives the query pairs and the expected coach ids. In these rows the ids from 11 to 16
  // are one-on-one mentors and those from 21 to 28 leaders, who are listed when no type is sent.
  // Mentors are sorted by "sort" and leaders by "sortBy"; the wrong key leaves leaders in id
  // order. Filtering keeps the list's order: location "7,2" gives 12 and then 13.
  it.each<[string, [string, string][], unknown[]]>([
    ['leaders without a type', [], [21, 22, 23, 24, 25, 26, 27, 28]],
    ['one-on-one mentors', [['type', 'mentor']], [11, 12, 13, 14, 15, 16]],
    [
      'a name in any case',
      [
        ['type', 'mentor'],
        ['name', 'puSPita'],
      ],
      [13],
    ],
    ['a name holding "&" and blanks stays one value', [['name', 'a b&c']], []],
    [
      'A - Z',
      [
        ['type', 'mentor'],
        ['sort', 'a_z'],
      ],
      [12, 11, 13, 16, 14, 15],
    ],
    ['Z - A for leaders under sortBy', [['sortBy', 'z_a']], [25, 24, 21, 26, 28, 22, 23, 27]],
    ['leaders ignore the one-on-one sort key', [['sort', 'z_a']], [21, 22, 23, 24, 25, 26, 27, 28]],
    [
      'highest rating first',
      [
        ['type', 'mentor'],
        ['sort', 'highest_rating'],
      ],
      [15, 11, 13, 16, 12, 14],
    ],
    [
      'an age band of mentors',
      [
        ['type', 'mentor'],
        ['age', '20-30'],
      ],
      [12],
    ],
    ['an age band of leaders', [['age', '50-60']], [24, 26]],
    [
      'cities, comma encoded',
      [
        ['type', 'mentor'],
        ['location', '7,2'],
      ],
      [12, 13],
    ],
    ['an empty location filters nothing', [['location', '']], [21, 22, 23, 24, 25, 26, 27, 28]],
  ])('%s', async (_name, pairs, expected) => {
    // Arrays are compared in order, so the rows check the sorting as well as the selection.
    expect(ids(await coaches(pairs))).toEqual(expected);
  });

  it('reads the comma between city ids raw as well', async () => {
    // Written by hand because the client would encode the comma; the result must equal that of the
    // encoded row above.
    const reply = await AuthorizedRequest.newGet('/v1/sgl/mentor/list?type=mentor&location=7,2');
    expect(ids(listOf(reply))).toEqual([12, 13]);
  });

  it('sends every field of a coach, numbers for coach ids and texts for person ids', async () => {
    const [andi] = await coaches([
      ['type', 'mentor'],
      ['name', 'andi'],
    ]);
    // Only the listed fields are compared; further fields in the reply would not fail the test.
    expect(andi).toMatchObject({
      id: 12,
      person: idOf('andi@kvr.test'),
      avatar: 'avatars/andi.png',
      name: 'Andi Firmansyah',
      city_name: 'Semarang',
      state_name: 'Jawa Tengah',
      country_name: 'Indonesia',
      rating: 4,
      total_reviewers: 1,
      max_person: 10,
      group_max: 1,
      total_members: 0,
      total_groups: 0,
    });
    // Without a type the search runs among the leaders, whose city comes as cityName, unlike the
    // mentor's city_name above.
    const [hendra] = await coaches([['name', 'hendra']]);
    expect(hendra).toMatchObject({ cityName: 'Jaksel', total_members: 1, total_groups: 1 });
  });

  it('names the mentors alone for the guidance form', async () => {
    const list = await coaches([['type', '3on1']]);
    // An exact comparison, unlike the one for the full list: an entry here may hold nothing but
    // the id and the name.
    expect(list[0]).toEqual({ id: 11, name: 'Budi Santoso' });
    expect(list).toHaveLength(6);
  });

  it('lists the cities in order, some with a local name', async () => {
    const cities = listOf<{ id: number; local_name?: string }>(await MentorService.getCities());
    expect(ids(cities)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(cities[0].local_name).toBe('Jaksel');
  });
});

describe('coaches and members', () => {
  it("gives a leader its groups with their members, and refuses anyone else's ask", async () => {
    await signIn('rina@kvr.test');
    const own = dataOf<Record<string, unknown>>(await MentorService.getListRoom());
    // current matches the number of rooms listed. Group 303 is full with 3 of 3, while 301 still
    // has one place.
    expect(own).toMatchObject({
      current: 2,
      max: 3,
      rooms: [
        { mentor_gl_id: 301, name: 'Grup Sehat Bersama', count_member: 2, max_person: 3 },
        { mentor_gl_id: 303, name: 'Grup Langsing Ceria', count_member: 3, max_person: 3 },
      ],
    });
    // Compared exactly, so a member's entry cannot gain a further field, such as a phone number,
    // unnoticed.
    expect((own?.rooms as { members: unknown[] }[])[0].members[0]).toEqual({
      id: idOf('sari@kvr.test'),
      name: 'Sari Wulandari',
      avatar: 'avatars/sari.png',
    });
    // budi has a coach record, as the next test shows, but as a one-on-one mentor; the group list
    // is for leaders.
    await signIn('budi@kvr.test');
    expect((await MentorService.getListRoom()).status).toBe(403);
  });

  // Mentors and leaders both get the id of their own coach record; a plain member gets 404 without
  // data.
  it.each([
    ['budi@kvr.test', 200, { id: 11 }],
    ['rina@kvr.test', 200, { id: 21 }],
    ['sari@kvr.test', 404, null],
  ])("gives %s's own coach status", async (email, status, data) => {
    await signIn(email);
    const reply = await MentorService.getMentorStatus();
    expect([reply.status, dataOf(reply)]).toEqual([status, data]);
  });

  it('finds a one-on-one mentor only as a mentor', async () => {
    await signIn('sari@kvr.test');
    // Coach 21 is a leader: with type=mentor the lookup gives 404, and without a type the same id
    // is found.
    const mentor = await AuthorizedRequest.newGet('/v1/sgl/mentor/detail?type=mentor&mentor_id=11');
    const leader = await AuthorizedRequest.newGet('/v1/sgl/mentor/detail?type=mentor&mentor_id=21');
    expect([mentor.status, leader.status]).toEqual([200, 404]);
    expect((await AuthorizedRequest.newGet('/v1/sgl/mentor/detail?mentor_id=21')).status).toBe(200);
  });

  it('gives each person its coach record in the role detail', async () => {
    await signIn('sari@kvr.test');
    const reply = await MemberService.postSglMetaUserDetail([
      idOf('rina@kvr.test'),
      idOf('sari@kvr.test'),
    ]);
    // The details are expected in the order the ids were sent, with null and not a missing field
    // for someone who is no coach.
    expect(listOf<Record<string, unknown>>(reply).map((detail) => detail.m_mentor)).toEqual([
      { id: 21 },
      null,
    ]);
  });

  it('leaves out the records a member does not have', async () => {
    await signIn('maya@kvr.test');
    const maya = dataOf<Record<string, unknown>>(await MemberService.getSglMemberDetail());
    // The key itself must be absent; a null under it would fail here.
    expect(maya).not.toHaveProperty('t_member_sgl');
    // The status still reads "confirmed" although the request ran out yesterday, so the end has to
    // be read from expired_at. The day is computed because the expected date moves with the clock.
    expect(maya?.t_req_mentor).toEqual({
      mentor: 22,
      status: 'confirmed',
      expired_at: `${yesterday()} 09:00:00`,
    });
    await signIn('dewi@kvr.test');
    const dewi = dataOf<Record<string, unknown>>(await MemberService.getSglMemberDetail());
    // With neither record, the person is all that remains.
    expect(Object.keys(dewi ?? {})).toEqual(['person']);
  });

  it('sends every field of the guidance request, the member as registered', async () => {
    await signIn('sari@kvr.test');
    const request = dataOf<Record<string, unknown>>(await MentorService.getMentorActive());
    // Checks that the keys are present, in any order and whatever their values; a field may be
    // null but not left out.
    expect(Object.keys(request ?? {})).toEqual(
      expect.arrayContaining([
        'id',
        'status',
        'person',
        'sex',
        'mentor_id',
        'mentorLeave',
        'mentorLeaveHistory',
        'reassign',
        'skip_review',
        'rating',
        'review',
        'note',
        'started_at',
        'expired_at',
        'updated_at',
        'group_note',
        'chat_provider',
      ]),
    );
    expect(request?.person).toEqual({
      name: 'Sari Wulandari',
      phone: '81234567801',
      phone_code: '62',
      iso2: 'ID',
      mentor: false,
    });
  });

  it('sends an anonymous review without its reviewer', async () => {
    await signIn('sari@kvr.test');
    const page = dataOf<{ ratings: Record<string, unknown>[] }>(
      await MentorService.getReviewPage(22, 'all'),
    );
    // Reduces each review to whether it is anonymous and whether it has a person key. Since "in"
    // looks for the key, an anonymous review with a null person would fail too.
    expect(page?.ratings.map((entry) => [entry.isAnonym, 'person' in entry])).toEqual([
      [false, true],
      [true, false],
    ]);
  });
});

describe('group creation and room pages', () => {
  // The id is left untyped so that a row can send it as text.
  const create = (mentorId: unknown, title: string) =>
    AuthorizedRequest.newPost('/v1/sgl/mentor/create-group', { mentor_id: mentorId, title });

  // Being a coach is not enough: budi sends his own record, 11, and is refused. Rina's own id is
  // refused as the text "21", so it is not converted before it is compared. The last row passes
  // the ownership check and fails on a name made of blanks.
  it.each<[string, string, unknown, string, number, string]>([
    ['a mentor', 'budi@kvr.test', 11, 'Grup', 403, 'Akses ditolak'],
    ["another leader's record", 'rina@kvr.test', 22, 'Grup', 403, 'Akses ditolak'],
    ['the id as a text', 'rina@kvr.test', '21', 'Grup', 403, 'Akses ditolak'],
    ['an empty name', 'rina@kvr.test', 21, '  ', 422, 'Nama grup tidak boleh kosong'],
  ])('refuses %s', async (_name, email, mentorId, title, status, message) => {
    await signIn(email);
    const reply = await create(mentorId, title);
    expect([
      reply.status,
      (reply.body as { msgServer: { message: string } }).msgServer.message,
    ]).toEqual([status, message]);
  });

  it("creates the leader's group with its room, listed at the next load", async () => {
    await signIn('rina@kvr.test');
    const reply = await create(21, 'Grup Pagi');
    expect((reply.body as { msgServer: { message: string } }).msgServer.message).toBe(
      'Grup berhasil dibuat',
    );
    // Read from the room list and not from the creation reply, which shows that creating the group
    // also made its chat room.
    const groups = listOf<{ name: string; members: { id: string; role: string }[] }>(
      await AuthorizedRequest.newGet('/v1/chatting/list-room?is_sgl=true'),
    );
    const made = groups.find((room) => room.name === 'Grup Pagi');
    // The new room holds its leader alone; the exact comparison rules out further members.
    expect(made?.members).toEqual([{ id: idOf('rina@kvr.test'), role: 'leader' }]);
  });

  it('pages both room lists and names the next page until the last', async () => {
    await signIn('budi@kvr.test');
    // Lowered before the first request so that budi's four rooms need two pages: 101 to 103, then
    // 104 with no next page.
    Object.assign(svc.state.settings, { chatRoomPageSize: 3 });
    const first = await AuthorizedRequest.newGet('/v1/chatting/list-room');
    const second = await AuthorizedRequest.newGet('/v1/chatting/list-room?page=2');
    const next = (reply: typeof first) => innerOf(reply)?.next;
    expect([ids(listOf(first)), next(first)]).toEqual([[101, 102, 103], 2]);
    expect([ids(listOf(second)), next(second)]).toEqual([[104], null]);
  });
});

describe('group renames and moves', () => {
  const messageOf = (reply: Awaited<ReturnType<typeof SglGroupService.postEditGroup>>) =>
    innerOf(reply)?.message;
  // Reads the state anew on each call, so a test sees the groups as its last request left them.
  const groups = () =>
    (svc.state.domains.mentoring as { groups: { id: number; name: string; members: string[] }[] })
      .groups;

  it("refuses a rename or a mentee move of another leader's group", async () => {
    await signIn('rina@kvr.test');
    // The text is the vendor room id of group 305, which sinta leads and rina does not.
    const rename = await SglGroupService.postEditGroup('10000010', 'Punyaku');
    expect(rename.status).toBe(403);
    const move = await SglGroupService.postMoveMentee(305, 306, idOf('citra@kvr.test'));
    expect(move.status).toBe(403);
    // The old name must still stand, so a refused rename may not have written anything first.
    expect(groups().find((group) => group.id === 305)?.name).toBe('Grup Jogja Bugar');
  });

  it('renames group and room for the leader, by the room id or the group id', async () => {
    await signIn('sinta@kvr.test');
    // The same argument takes either id: here the vendor room id, and below the group id 306.
    expect(messageOf(await SglGroupService.postEditGroup('10000010', 'Jogja Bugar'))).toBe(
      'Nama grup berhasil diubah',
    );
    await SglGroupService.postEditGroup(306, 'Jogja Sehat');
    expect(
      groups()
        .filter((group) => group.id === 305 || group.id === 306)
        .map((group) => group.name),
    ).toEqual(['Jogja Bugar', 'Jogja Sehat']);
  });

  // All rows ask to leave group 305. Sari is not in it and gets 403 although her target is a valid
  // group; citra is a member, so her refusals depend on the target alone: none, her own group, or
  // one without a free place.
  it.each<[string, string, number | undefined, number, string]>([
    ['a member of another group', 'sari@kvr.test', 306, 403, 'Kamu bukan anggota grup ini'],
    ['no target', 'citra@kvr.test', undefined, 422, 'Pilih grup tujuan terlebih dahulu'],
    ['the same group', 'citra@kvr.test', 305, 422, 'Kamu sudah berada di grup ini'],
    ['a full group', 'citra@kvr.test', 302, 422, 'Grup tujuan sudah penuh'],
  ])('refuses a member move from %s', async (_, email, target, status, message) => {
    await signIn(email);
    const reply = await SglGroupService.postMemberMove(305, target);
    expect([reply.status, innerOf(reply)?.message]).toEqual([status, message]);
  });

  it('moves a member into a group with room, and its chat room with her', async () => {
    await signIn('citra@kvr.test');
    const reply = await SglGroupService.postMemberMove(305, 306);
    expect(reply.status).toBe(200);
    const citra = idOf('citra@kvr.test');
    expect(groups().find((group) => group.id === 306)?.members).toContain(citra);
    // Groups and chat rooms live in separate domains, so a move has to change both. Room 203
    // belongs to group 305 and room 204 to group 306.
    const rooms = (svc.state.domains.chat as { rooms: { id: number; members: { id: string }[] }[] })
      .rooms;
    expect(rooms.find((room) => room.id === 204)?.members.map((member) => member.id)).toContain(
      citra,
    );
    // Checks the other half of the move: she may not stay behind in the old room.
    expect(rooms.find((room) => room.id === 203)?.members.map((member) => member.id)).not.toContain(
      citra,
    );
  });
});

describe('a group room looked up by its vendor room', () => {
  // The room's own id is a number and the vendor's a text; both lead to group 305.
  it.each([
    ['its own id', 203],
    ['its vendor room id', '10000010'],
  ])('names the group by %s for a member of the room', async (_, roomId) => {
    await signIn('citra@kvr.test');
    expect(listOf(await SglGroupService.getGroupInfoByVendorRoom(roomId))).toEqual([
      { m_mentor_gl_id: 305 },
    ]);
  });

  it('is hidden from someone outside the room', async () => {
    await signIn('sari@kvr.test');
    // The room exists, as the test above shows, but an outsider gets 404 and not 403, so the
    // answer does not give it away.
    expect((await SglGroupService.getGroupInfoByVendorRoom(203)).status).toBe(404);
  });
});

describe('promotion to mentor', () => {
  // Fetches room 203 afresh as whoever is signed in and keys its members by name, so the same
  // member can be compared before and after a request.
  const members = async () => {
    const room = dataOf<{ members: Record<string, unknown>[] }>(
      await AuthorizedRequest.newGet('/v1/chatting/room/203'),
    );
    return Object.fromEntries((room?.members ?? []).map((member) => [member.name, member]));
  };

  it("is asked by the group's leader once, and shows in the room detail", async () => {
    await signIn('sinta@kvr.test');
    expect((await members())['Citra Lestari']).toMatchObject({
      mentor: false,
      leader: false,
      m_mentor: null,
    });
    // The mentor flag is already true while the status is only "requested", so the flag alone does
    // not tell that a promotion was granted.
    expect((await members())['Dian Puspita']).toMatchObject({
      mentor: true,
      m_mentor: { status: 'requested' },
    });
    expect(succeeded(await SglGroupService.postPromote(idOf('citra@kvr.test')))).toBe(true);
    expect((await members())['Citra Lestari']).toMatchObject({
      mentor: true,
      m_mentor: { status: 'requested' },
    });
    // A second request for the same member is answered with a conflict while the first still
    // stands.
    expect((await SglGroupService.postPromote(idOf('citra@kvr.test'))).status).toBe(409);
  });

  // Each row gives the caller and then the member to promote. Leading some group is not enough: it
  // has to be a group the member belongs to, and a leader cannot put herself forward.
  it.each([
    ['another leader', 'rina@kvr.test', 'citra@kvr.test'],
    ['a member of the group', 'gina@kvr.test', 'citra@kvr.test'],
    ['the leader for someone outside her groups', 'sinta@kvr.test', 'sari@kvr.test'],
    ['the leader for herself', 'sinta@kvr.test', 'sinta@kvr.test'],
  ])('is refused to %s', async (_, caller, member) => {
    await signIn(caller);
    expect((await SglGroupService.postPromote(idOf(member))).status).toBe(403);
  });
});
