/*
 * Plays whole member journeys through the services against the fake service, checking what one
 * call leaves behind for the next. Each test stores an account's token, makes calls as that member
 * and often switches account halfway to see the other side. Expected ids, counts and names rest on
 * the fake service's starting data, which some tests also read or change directly through
 * `svc.state`. Refusals show up in two ways: some calls hand back the reply with its status,
 * others reject with an empty message, which `failure` turns into a value to compare.
 */
import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import AppStorage from '@/core/storage/AppStorage';
import type { FakeContext } from '@fake/context';
import { mentoringDomain } from '@fake/routes/mentoringRecords';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

import AuthService from './AuthService';
import ChatService from './ChatService';
import GeneralService from './GeneralService';
import MemberService from './MemberService';
import MentorService from './MentorService';
import { seedDay } from '@/test/seedTimes';

const svc = useFakeService();

const SARI = 'sari@kvr.test';
const BUDI = 'budi@kvr.test';
const DEWI = 'dewi@kvr.test';

/**
 * Storing a new token replaces the member the following calls run as. Await it before the next
 * call, or that call may still go out under the previous account.
 */
const signIn = (email: string) => AppStorage.setToken(svc.tokenFor(email));
const idOf = (email: string) => svc.state.accountByEmail(email)!.profile.id;
type Data = Record<string, unknown>;
/**
 * Turns a call into text: 'passed' when it resolves, otherwise the error's message. Refused calls
 * here reject with an empty message, so comparing with '' proves a refusal, and a call that
 * wrongly succeeds shows up as 'passed'.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => 'passed',
    (error: Error) => error.message,
  );

describe('session check and notifications', () => {
  it('answers a valid token with the session records and refuses any other with 401', async () => {
    await signIn(SARI);
    const valid = await AuthService.getCheck();
    expect(valid.status).toBe(200);
    expect(valid.body.msgServer.data).toMatchObject({
      person: { id: idOf(SARI), timezone: 'Asia/Jakarta' },
      req_mentoring: false,
      upgrade: null,
      deactivated_at: null,
    });
    expect(valid.body.msgServer.deactivated_at).toBeNull();

    // A text the service did not issue as a token. The session check hands the 401 back as a reply
    // and raises no alert, so the caller has to look at the status itself.
    await AppStorage.setToken('kedaluwarsa');
    const expired = await AuthService.getCheck();
    expect(expired.status).toBe(401);
    expect(expired.body.msgServer.error).toBe('otentikasi tidak valid');
    expect(alerts()).toEqual([]);
  });

  it('counts unread notifications and marks them read one by one or all at once', async () => {
    await signIn(SARI);
    const first = await GeneralService.getMetaNotifications();
    // The unread count belongs to a separate list: `data` begins with 7201 to 7203, while the two
    // counted here are 7002 and 7001 in `notification_unread`.
    expect(first.body.msgServer.notification_unread_count).toBe(2);
    expect((first.body.msgServer.data as Data[]).map((item) => item.id).slice(0, 3)).toEqual([
      7201, 7202, 7203,
    ]);
    expect((first.body.msgServer.notification_unread as Data[]).map((item) => item.id)).toEqual([
      7002, 7001,
    ]);
    const unread = await GeneralService.getUnReadNotification(1);
    expect((unread.body.msgServer.notification_unread as Data[]).map((item) => item.id)).toEqual([
      7002, 7001,
    ]);

    // Marking 7001 lowers the count from 2 to 1, and the reply already carries the new count. The
    // next call names no id and clears what is left, so the count read after it is 0.
    const one = await GeneralService.putReadNotification(7001);
    expect(one.body.msgServer.notification_unread_count).toBe(1);
    await GeneralService.getReadNotification();
    expect(
      (await GeneralService.getMetaNotifications()).body.msgServer.notification_unread_count,
    ).toBe(0);

    // Another member's notification is not this member's to read.
    expect(await failure(GeneralService.putReadNotification(7004))).toBe('');
    // The error itself carries no text; the reason reaches the member through the alert. Exactly
    // one entry also shows that the successful calls above raised none.
    expect(alerts().map((alert) => alert.message)).toEqual(['Notifikasi tidak ditemukan']);
  });

  it('serves the activity, food and guide reads', async () => {
    await signIn(SARI);
    expect((await GeneralService.getActivityDetail(801)).body.msgServer.data).toMatchObject({
      activity: { id: 801 },
      person: { name: 'Sari Wulandari' },
    });
    expect((await GeneralService.getFood('1002')).body.msgServer.data).toMatchObject({
      food_name: 'Telur rebus',
    });
    expect((await GeneralService.getGuideRead()).body.msgServer.data).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
  });
});

describe('own chat', () => {
  it('lists the rooms a member belongs to, each named and pictured for that member', async () => {
    await signIn(SARI);
    const personal = (await ChatService.getListRoom()).body.msgServer.data as Data[];
    expect(personal).toEqual([
      expect.objectContaining({
        id: 101,
        type: 'personal',
        name: 'Budi Santoso',
        avatar: `${svc.url}/media/avatars/budi.png`,
        unread_count: 1,
        last_message: expect.objectContaining({ id: 9003, roomId: 101 }),
      }),
    ]);
    // The second argument switches the list to group rooms. Without it, as above, the personal
    // room 101 comes back and group 201 does not.
    const groups = (await ChatService.getListRoom(1, true)).body.msgServer.data as Data[];
    expect(groups.map((room) => [room.id, room.is_group, room.typeGroup])).toEqual([
      [201, true, 'sgl'],
    ]);
    // This total goes beyond the personal room, whose own `unread_count` is 1.
    expect((await newUnread()).body.msgServer.data).toBe(3);
  });

  // Declared after the test above that uses it. That works because test callbacks run once the
  // whole describe body has been evaluated.
  const newUnread = () => AuthorizedRequest.newGet('/v1/chatting/room/unread');

  it('stores a message, counts it unread for the other side and marks it read', async () => {
    await signIn(SARI);
    // The parent is sent as a bare id, and the reply returns it with its type filled in. `tmp_id`
    // comes back unchanged beside the id given by the service, so a sender can match the stored
    // message to its pending one.
    const created = await ChatService.postCreateMessage<Data>({
      status: 'pending',
      room: 101,
      type: 'text',
      message: 'Siang ini saya makan gado-gado.',
      tmp_id: 'tmp-1',
      parent: { id: 9003 },
      extras: { messageId: 9003, type: 'text' },
    });
    expect(created.body.msgServer.data).toMatchObject({
      tmp_id: 'tmp-1',
      roomId: 101,
      status: 'created',
      parent: expect.objectContaining({ id: 9003, type: 'text' }),
      is_read: false,
      data_chat: [],
    });
    // The service picks this id, so the later steps under both accounts take it from the reply
    // instead of a fixed number.
    const messageId = (created.body.msgServer.data as Data).id;

    await signIn(BUDI);
    // The new one, and the two another member of his is waiting on.
    expect((await newUnread()).body.msgServer.data).toBe(3);
    const page = await ChatService.getListMessage(101, '2026-01-05 09:00:00');
    const ids = (page.body.msgServer.data as Data[]).map((message) => message.id);
    // The new message comes last, after the three that were there before. A null `next` below
    // means no further page follows.
    expect(ids).toEqual([9001, 9002, 9003, messageId]);
    expect(page.body.msgServer.next).toBeNull();
    // The reply names just the messages this call turned from unread to read. Messages 9001 to
    // 9003 were in the page too but are not listed, so Budi's total drops by one, from 3 to 2.
    expect((await ChatService.postReadMessage(101)).body.msgServer.data).toEqual({
      ids: [messageId],
    });
    expect((await newUnread()).body.msgServer.data).toBe(2);

    // Only its sender deletes a message.
    const refused = await ChatService.postCreateMessage({ status: 'deleted', id: messageId });
    expect(refused.status).toBe(403);
    await signIn(SARI);
    const deleted = await ChatService.postCreateMessage<Data>({ status: 'deleted', id: messageId });
    // The message was created with `is_read: false`. It is true now because Budi read the room in
    // between, and deleting keeps that mark.
    expect(deleted.body.msgServer.data).toMatchObject({ status: 'deleted', is_read: true });
  });

  it('keeps other members out of a room and filters by the start date', async () => {
    // Eko is outside room 101 but belongs to group 201, so one sign-in covers both the refusals
    // and the filtered list. An outsider gets 404, whereas deleting another's message in a shared
    // room gives 403.
    await signIn('eko@kvr.test');
    expect((await ChatService.getRoomInfo(101)).status).toBe(404);
    expect((await ChatService.getListMessage(101, '2026-01-05')).status).toBe(404);
    // The start carries a time of day as well as a date, and 9102 is what remains from that moment
    // on.
    const later = await ChatService.getListMessage(201, seedDay(-1, '08:16:00'));
    expect((later.body.msgServer.data as Data[]).map((message) => message.id)).toEqual([9102]);
    const info = await ChatService.getRoomInfo(201);
    expect((info.body.msgServer.data as Data).members).toHaveLength(3);
    expect((await ChatService.postFcmToken('perangkat-1')).body.success).toBe(true);
  });
});

describe('member calls', () => {
  it('approves the terms with the text "1" only', async () => {
    const dewi = svc.state.accountByEmail(DEWI)!;
    // Cleared first so that the check below can fail: were the flag already true, it would pass
    // without the call doing anything. `dewi` is the service's own record, so the change made by
    // the call is visible through it.
    dewi.profile.tnc = false;
    await signIn(DEWI);
    await MemberService.postApproveTnc();
    expect(dewi.profile.tnc).toBe(true);
  });

  it('gives goal limits for a day and logs a meal batch sent as a form', async () => {
    await signIn(SARI);
    const goal = (await MemberService.getGoalRequire('2026-03-01')).body.msgServer.data as Data;
    expect(goal).toMatchObject({
      goal1: { min_calorie: 1640, max_calorie: 1840 },
      goal2: { goal2_type: 'gram' },
    });
    // The day has to be written year first. The same date as day-month-year is refused, and the
    // call rejects instead of returning limits.
    expect(await failure(MemberService.getGoalRequire('01-03-2026'))).toBe('');

    const form = new FormData();
    form.append('date', '2026-03-01');
    form.append('time', 'lunch');
    const egg = { food_id: '1002', food_name: 'Telur rebus', serving: '1 butir', qty: '1' };
    const nutrients = {
      calories: 78,
      carbohydrate: 0.6,
      protein: 6.3,
      fat: 5.3,
      fiber: 0,
      sugar: 0.6,
    };
    // Form fields hold text, so the foods travel as one JSON array inside a single field. The
    // stored meal uses other names: `food_id` becomes `id`, `food_name` becomes `nama` and
    // `calories` becomes `kalori`. `qty` stays the text '1', while 78 stays a number.
    form.append('foods', JSON.stringify([{ ...egg, ...nutrients }]));
    const logged = await MemberService.postMealPlan(form);
    expect((logged.body.msgServer.data as Data).lunch).toEqual([
      expect.objectContaining({ id: '1002', nama: 'Telur rebus', qty: '1', kalori: 78 }),
    ]);
  });

  it('tells leaders, members and their groups apart and fills a group up', async () => {
    await signIn(SARI);
    // The details come back in the order of the ids sent: Rina first as a leader, then Budi, who
    // coaches without leading.
    const details = await MemberService.postSglMetaUserDetail([idOf('rina@kvr.test'), idOf(BUDI)]);
    expect(
      (details.body.msgServer.data as Data[]).map(({ leader, mentor }) => [leader, mentor]),
    ).toEqual([
      // A leader coaches too: her record has `mentor` set.
      [true, true],
      [false, true],
    ]);
    const member = (await MemberService.getSglMemberDetail()).body.msgServer.data as Data;
    expect(member.t_member_sgl).toMatchObject({ vendor_room_id: '10000002', mentor: 21 });

    await signIn(DEWI);
    // A member in no group gets no membership record at all.
    expect((await MemberService.getSglMemberDetail()).body.msgServer.data).not.toHaveProperty(
      't_member_sgl',
    );
    // Dewi's registration has to come before the one by Agus below: it uses the place he is then
    // refused. It also puts group room 201 in her own list, which the next check reads.
    expect((await MemberService.postSglRegister(21)).body.success).toBe(true);
    expect(
      ((await ChatService.getListRoom(1, true)).body.msgServer.data as Data[]).map(
        (room) => room.id,
      ),
    ).toEqual([201]);

    await signIn('agus@kvr.test');
    const full = await MemberService.postSglRegister(21);
    // A full group is an answer, not an error: the call resolves with `success` false and a
    // message about when a place is expected.
    expect(full.body.success).toBe(false);
    expect(full.body.msgServer.message).toContain('Estimasi kuota tersedia pada');
  });
});

describe('mentor calls', () => {
  // Builds a request body for mentor 11 in which just the full phone number and the WhatsApp code
  // vary.
  const request = (fullPhone: string, code: string) => ({
    sex: 'F',
    phone: '81234567804',
    countryCode: 'ID',
    waVerifCode: code,
    country: '',
    full_phone: fullPhone,
    mentor: 11,
  });

  it('runs a guidance request from the WhatsApp code to the confirmation and the rating', async () => {
    await signIn(DEWI);
    expect((await MentorService.getMentorActive()).body.msgServer).toMatchObject({
      data: null,
      total_mentorship_in_period: 0,
    });
    // The number is typed with its leading 0. Joined to country code 62 the zero is dropped, so
    // '081234567804' is sent to '6281234567804', the same form the request must give as
    // `full_phone`.
    await MentorService.postSendVerificationWaCode('62', '081234567804');
    // The fake service keeps what it would have sent in an outbox, which is where the test learns
    // the code.
    const sent = svc.state.outbox.find((item) => item.kind === 'wa-code');
    expect(sent?.to).toBe('6281234567804');

    // The wrong code is tried first on purpose: the real one still works afterwards, so a failed
    // attempt does not use it up.
    const wrong = await MentorService.postMentorRequest(request('6281234567804', '000000'));
    expect(wrong.body.msgServer.message).toBe('Kode verifikasi WhatsApp salah');
    const made = await MentorService.postMentorRequest(
      request('6281234567804', String(sent?.body.code)),
    );
    expect(made.body.msgServer.data).toMatchObject({ status: 'request', mentor_id: 11 });
    const requestId = (made.body.msgServer.data as Data).id as number;

    // The mentor says she was contacted; she confirms it herself.
    await signIn(BUDI);
    await AuthorizedRequest.post('/v1/mentor/mentor-action', {
      req_id: [requestId],
      status: 'confirmed',
      note: '',
    });
    await signIn(DEWI);
    // Confirming takes both sides in turn: Budi has marked the request, and now Dewi confirms it
    // by its plain id. The service method encodes that id itself.
    await MentorService.getMentorConfirm(requestId);
    const active = (await MentorService.getMentorActive(true)).body.msgServer;
    expect(active).toMatchObject({
      data: { status: 'confirmed', mentor: { name: 'Budi Santoso' } },
      // Only earlier mentorships count: this is the member's first.
      total_mentorship_in_period: 0,
    });

    // Unlike the confirmation, the rating expects an id that is already base64 text, so the caller
    // encodes it. Id 5001, for example, becomes 'NTAwMQ=='.
    const encoded = Buffer.from(String(requestId)).toString('base64');
    await MentorService.postMentorRate({ guide: encoded, rating: 3, review: 'Cukup', hide: 1 });
    const reviews = (await MentorService.getReview(11, 'all', 'all')).body.msgServer.data as Data;
    // `totalRating` is the number of ratings, not their sum. With one five, one four and the new
    // three, the average is (5 + 4 + 3) / 3 = 4.
    expect(reviews).toMatchObject({
      totalRating: 3,
      averageRating: 4,
      divide: { five: 1, four: 1, three: 1 },
    });
    const threeStars = (await MentorService.getReview(11, 3, 'all')).body.msgServer.data as Data;
    // `hide: 1` comes back as `isAnonym: true`. The comparison is exact, so a reviewer's name in
    // this record would fail the test.
    expect(threeStars.ratings).toEqual([
      { isAnonym: true, rating: 3, review: 'Cukup', review_at: expect.any(String) },
    ]);
  });

  it('answers a request for a mentor on leave with its own message', async () => {
    const domain = mentoringDomain({ state: svc.state } as FakeContext);
    // Set before the request is made, since the refusal depends on it. The change reaches the
    // service because the domain is looked up from the same state.
    domain.coaches.find((coach) => coach.id === 11)!.on_leave = true;
    await signIn(DEWI);
    await MentorService.postSendVerificationWaCode('62', '81234567804');
    // The newest outbox entry holds the code just sent. A correct code is needed here, or the
    // reply would be about the code and not about the leave.
    const code = String(svc.state.outbox.at(-1)?.body.code);
    const reply = await MentorService.postMentorRequest(request('6281234567804', code));
    expect(reply.body.msgServer.message).toBe('Mentor Sedang Tidak Aktif / Cuti');
  });

  it("shows a coach's own groups without a query and another coach's detail with one", async () => {
    await signIn('rina@kvr.test');
    const own = (await AuthorizedRequest.newGet('/v1/sgl/mentor/detail')).body.msgServer
      .data as Data;
    expect(own.groups).toEqual([
      expect.objectContaining({ vendor_room_id: '10000002', name: 'Grup Sehat Bersama' }),
      expect.objectContaining({ vendor_room_id: '10000004', name: 'Grup Langsing Ceria' }),
    ]);
    const other = (await MentorService.getDetail(11)).body.msgServer.data as Data;
    expect(other).toMatchObject({
      type: 'mentor',
      person: { name: 'Budi Santoso', city_name: 'Makassar' },
    });
  });

  it('stores files sent in a guidance chat and refuses a room the member is not in', async () => {
    await signIn(SARI);
    const form = new FormData();
    form.append('chat', '101');
    // The service judges a file by its bytes: a JPEG signature.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
    // The stored name does not keep the one given here: the address ends in a generated `upload-`
    // name under the chat's id, with the extension .jpg.
    form.append('files[]', new Blob([jpeg], { type: 'image/jpeg' }), 'foto makan.jpg');
    const stored = (await MentorService.postMentorFile(form)).body.msgServer.data as Data[];
    expect(stored).toEqual([
      expect.objectContaining({
        files: expect.stringMatching(/\/media\/p\/[\w-]{32}\/chat\/101\/upload-[0-9a-f]+\.jpg$/),
        type: 'image/jpeg',
      }),
    ]);

    await signIn(DEWI);
    // The same form is sent again, so the one difference is the account: Dewi does not belong to
    // chat 101.
    expect(await failure(MentorService.postMentorFile(form))).toBe('');
  });

  it('lets only the mentor release a member, and takes group notes', async () => {
    await signIn(SARI);
    expect(await failure(MentorService.postReleaseMember(501))).toBe('');
    // The note shown to members is the coaches' own.
    expect(await failure(MentorService.postGroupNote('Minggu ini saya lebih teratur.'))).toBe('');
    await signIn(BUDI);
    expect((await MentorService.postGroupNote('Minggu ini saya lebih teratur.')).body.success).toBe(
      true,
    );
    await MentorService.postReleaseMember(501);
    await signIn(SARI);
    const active = (await MentorService.getMentorActive()).body.msgServer.data as Data;
    // `expired_at` has a space between date and time and no zone. '2026-01-05 09:00:00' becomes
    // '2026-01-05T09:00:00Z' and is read as UTC; without the Z it would be read in the machine's
    // own zone. A null value parses to NaN, which fails the comparison, so the release must really
    // have set a time.
    expect(Date.parse(String(active.expired_at).replace(' ', 'T') + 'Z')).toBeLessThanOrEqual(
      Date.now(),
    );
  });
});
