/*
 * Pins down the request that service calls send and how they treat a refusal. A table lists calls
 * with their expected method, address, body, token and client, and one test body runs through the
 * rows. The fake service is told to refuse before the call goes out, so a single request shows
 * both what was sent and whether the refusal was alerted or handed back. The two calls that send
 * forms have a test of their own, because their body is multipart. Expected addresses are compared
 * as raw text, so a changed query order or encoding fails here.
 */
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

import AuthService from './AuthService';
import ChatService from './ChatService';
import GeneralService from './GeneralService';
import MemberService from './MemberService';
import MentorService from './MentorService';

const svc = useFakeService();

/**
 * The refusal travels with HTTP status 200, so `success: false` in the body is what marks it. For
 * judged calls `error` becomes the alert's title and `message` its text, which is why the two
 * differ: swapping them would be noticed.
 */
const refused = {
  success: false,
  msgServer: { success: false, error: 'Ditolak', message: 'Tidak boleh' },
};
/**
 * Shared by the profile update, which sends it as it is, and the guidance request, which adds
 * `mentor: 11`. Both rows expect the fields to arrive unchanged.
 */
const request = {
  sex: 'F',
  phone: '81234',
  countryCode: '62',
  waVerifCode: '123456',
  country: 'ID',
  full_phone: '6281234',
};

/**
 * Builds a form from plain text fields, added in the order they are written.
 */
function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  Object.entries(fields).forEach(([name, value]) => data.append(name, value));
  return data;
}

/**
 * One table row. `address` is the path plus the encoded query: page 0 is left out of the message
 * list's address, yet a limit of 0 is kept in `getReview`; '8/../1' becomes '8%2F..%2F1', so an id
 * cannot change the path; and id 5001 is sent as 'NTAwMQ%3D%3D', its base64 form with the equals
 * signs encoded. An undefined `body` means the body is not checked. Leaving `auth` out means the
 * stored token is expected. Methods that take a `checked` option have one row per client.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  address: string,
  body: unknown,
  /** judged: the default client alerts and fails; open: the reply is handed back. */
  client: 'judged' | 'open',
  auth?: 'stored' | 'none',
];

// Every call with a refusal injected: its address, query order, body and client show in one go.
const rows: Row[] = [
  [
    'AuthService.getCheck',
    () => AuthService.getCheck(),
    'GET',
    '/auth/v1/check',
    undefined,
    'open',
  ],
  [
    'AuthService.getLogout',
    () => AuthService.getLogout(),
    'GET',
    '/auth/v1/logout',
    undefined,
    'open',
  ],
  [
    'getAppVersion',
    () => GeneralService.getAppVersion(),
    'GET',
    '/api/v1/app/version',
    undefined,
    'open',
    'none',
  ],
  [
    'getChattingSwitch',
    () => GeneralService.getChattingSwitch(),
    'GET',
    '/api/v1/chatting/switch',
    undefined,
    'open',
    'none',
  ],
  [
    'getMetaNotifications()',
    () => GeneralService.getMetaNotifications(),
    'GET',
    '/api/v1/social/meta/notifications',
    undefined,
    'judged',
  ],
  [
    'getMetaNotifications(0)',
    () => GeneralService.getMetaNotifications(0),
    'GET',
    '/api/v1/social/meta/notifications',
    undefined,
    'judged',
  ],
  [
    'getMetaNotifications(2)',
    () => GeneralService.getMetaNotifications(2),
    'GET',
    '/api/v1/social/meta/notifications?page=2',
    undefined,
    'judged',
  ],
  [
    'getUnReadNotification',
    () => GeneralService.getUnReadNotification(3),
    'GET',
    '/api/v1/social/meta/notifications?pageUnread=3',
    undefined,
    'judged',
  ],
  [
    'getReadNotification',
    () => GeneralService.getReadNotification(),
    'GET',
    '/api/v1/social/meta/notifications/read',
    undefined,
    'judged',
  ],
  [
    'putReadNotification',
    () => GeneralService.putReadNotification(7001),
    'PUT',
    '/api/v1/social/meta/notifications/read/7001',
    {},
    'judged',
  ],
  [
    'getActivityDetail',
    () => GeneralService.getActivityDetail('8/../1'),
    'GET',
    '/api/v1/social/activity/detail/8%2F..%2F1',
    undefined,
    'judged',
  ],
  [
    'getFood',
    () => GeneralService.getFood(12),
    'GET',
    '/api/v1/food/12?decode=true',
    undefined,
    'judged',
  ],
  ['getGuide', () => GeneralService.getGuide(), 'GET', '/api/v1/guide', undefined, 'judged'],
  [
    'getGuideRead',
    () => GeneralService.getGuideRead(),
    'GET',
    '/api/v1/guide/read',
    undefined,
    'judged',
  ],
  [
    'postReadMessage',
    () => ChatService.postReadMessage(101),
    'POST',
    '/api/v1/chatting/read-message',
    { room: 101 },
    'open',
  ],
  [
    'postReadMessage checked',
    () => ChatService.postReadMessage(101, { checked: true }),
    'POST',
    '/api/v1/chatting/read-message',
    { room: 101 },
    'judged',
  ],
  [
    'postCreateMessage',
    () =>
      ChatService.postCreateMessage({
        status: 'pending',
        room: 101,
        type: 'text',
        message: 'Hai',
        tmp_id: 't1',
        parent: { id: 9 },
      }),
    'POST',
    '/api/v1/chatting/create-message',
    { status: 'pending', room: 101, type: 'text', message: 'Hai', tmp_id: 't1', parent: { id: 9 } },
    'open',
  ],
  [
    'postCreateMessage (delete)',
    () => ChatService.postCreateMessage({ status: 'deleted', id: 9 }),
    'POST',
    '/api/v1/chatting/create-message',
    { status: 'deleted', id: 9 },
    'open',
  ],
  [
    'getListMessage without page',
    () => ChatService.getListMessage(101, '2026-01-05 09:00:00'),
    'GET',
    '/api/v1/chatting/list-message?room=101&date_from=2026-01-05%2009%3A00%3A00',
    undefined,
    'open',
  ],
  [
    'getListMessage page 0',
    () => ChatService.getListMessage(101, '2026-01-05', 0),
    'GET',
    '/api/v1/chatting/list-message?room=101&date_from=2026-01-05',
    undefined,
    'open',
  ],
  [
    'getListMessage page 2',
    () => ChatService.getListMessage(101, '2026-01-05', 2),
    'GET',
    '/api/v1/chatting/list-message?room=101&date_from=2026-01-05&page=2',
    undefined,
    'open',
  ],
  [
    'getListMessage without a start',
    () => ChatService.getListMessage('7&x=1'),
    'GET',
    '/api/v1/chatting/list-message?room=7%26x%3D1',
    undefined,
    'open',
  ],
  [
    'getRoomInfo',
    () => ChatService.getRoomInfo('1/../2'),
    'GET',
    '/api/v1/chatting/room/1%2F..%2F2',
    undefined,
    'open',
  ],
  [
    'postFcmToken',
    () => ChatService.postFcmToken('push-1'),
    'POST',
    '/api/v1/chatting/fcm',
    { token: 'push-1' },
    'open',
  ],
  [
    'getListRoom(3)',
    () => ChatService.getListRoom(3),
    'GET',
    '/api/v1/chatting/list-room',
    undefined,
    'open',
  ],
  [
    'getListRoom(1, true)',
    () => ChatService.getListRoom(1, true),
    'GET',
    '/api/v1/chatting/list-room?page=1&is_sgl=true',
    undefined,
    'open',
  ],
  [
    'getRoomPage(2)',
    () => ChatService.getRoomPage(2),
    'GET',
    '/api/v1/chatting/list-room?page=2',
    undefined,
    'open',
  ],
  [
    'getRoomPage(3, true)',
    () => ChatService.getRoomPage(3, true),
    'GET',
    '/api/v1/chatting/list-room?is_sgl=true&page=3',
    undefined,
    'open',
  ],
  [
    'getSglMemberDetail',
    () => MemberService.getSglMemberDetail(),
    'GET',
    '/api/v1/sgl/member/detail',
    undefined,
    'judged',
  ],
  [
    'getGoalRequire',
    () => MemberService.getGoalRequire('2026-03-01'),
    'GET',
    '/api/v1/member/meal-plans/goal-require?date=2026-03-01',
    undefined,
    'judged',
  ],
  [
    'postSglMetaUserDetail',
    () => MemberService.postSglMetaUserDetail(['p-1']),
    'POST',
    '/api/v1/sgl/meta/users-detail',
    ['p-1'],
    'open',
  ],
  [
    'postOnboarding',
    () =>
      MemberService.postOnboarding({
        reason_type: 1,
        sex: 'F',
        date_of_birth: '1990-01-02',
        body_height: 160,
        body_weight: 60,
        target_size: 3,
      }),
    'POST',
    '/api/v1/member/profile/onboarding',
    {
      reason_type: 1,
      sex: 'F',
      date_of_birth: '1990-01-02',
      body_height: 160,
      body_weight: 60,
      target_size: 3,
    },
    'judged',
  ],
  [
    'postApproveTnc',
    () => MemberService.postApproveTnc(),
    'POST',
    '/api/v1/member/profile/approve-tnc',
    { approve: '1' },
    'judged',
  ],
  [
    'postSglRegister',
    () => MemberService.postSglRegister(21),
    'POST',
    '/api/v1/sgl/member/register',
    { mentor_id: 21 },
    'open',
  ],
  [
    'getMentorActive()',
    () => MentorService.getMentorActive(),
    'GET',
    '/api/v1/mentor/active',
    undefined,
    'judged',
  ],
  [
    'getMentorActive(true)',
    () => MentorService.getMentorActive(true),
    'GET',
    '/api/v1/mentor/active',
    undefined,
    'open',
  ],
  [
    'getReview defaults',
    () => MentorService.getReview(11, 'all', 'all'),
    'GET',
    '/api/v1/sgl/mentor/review/11?limit=10&rating=all&page=1&type=all',
    undefined,
    'judged',
  ],
  [
    'getReview',
    () => MentorService.getReview(11, 5, 'x y', 2, 0),
    'GET',
    '/api/v1/sgl/mentor/review/11?limit=0&rating=5&page=2&type=x%20y',
    undefined,
    'judged',
  ],
  [
    'getDetail',
    () => MentorService.getDetail('21&type=mentor'),
    'GET',
    '/api/v1/sgl/mentor/detail?mentor_id=21%26type%3Dmentor',
    undefined,
    'judged',
  ],
  [
    'getDetail of a mentor',
    () => MentorService.getDetail(12, 'mentor'),
    'GET',
    '/api/v1/sgl/mentor/detail?type=mentor&mentor_id=12',
    undefined,
    'judged',
  ],
  [
    'getOwnDetail',
    () => MentorService.getOwnDetail(),
    'GET',
    '/api/v1/sgl/mentor/detail',
    undefined,
    'judged',
  ],
  [
    'getMentorList()',
    () => MentorService.getMentorList(),
    'GET',
    '/api/v1/sgl/mentor/list',
    undefined,
    'judged',
  ],
  [
    'getMentorList(pairs, true)',
    () =>
      MentorService.getMentorList(
        [
          ['type', 'mentor'],
          ['name', 'a b&c'],
          ['location', '3,1'],
        ],
        true,
      ),
    'GET',
    '/api/v1/sgl/mentor/list?type=mentor&name=a%20b%26c&location=3%2C1',
    undefined,
    'open',
  ],
  [
    'getCities',
    () => MentorService.getCities(),
    'GET',
    '/api/v1/sgl/meta/cities',
    undefined,
    'judged',
  ],
  [
    'getListRoom of a leader',
    () => MentorService.getListRoom(),
    'GET',
    '/api/v1/sgl/mentor/list-room?limit=10&page=1',
    undefined,
    'open',
  ],
  [
    'getReviewPage',
    () => MentorService.getReviewPage('12/x', 4),
    'GET',
    '/api/v1/sgl/mentor/review/12%2Fx?rating=4',
    undefined,
    'open',
  ],
  [
    'getMentorStatus',
    () => MentorService.getMentorStatus(),
    'GET',
    '/api/v1/sgl/mentor/status',
    undefined,
    'open',
  ],
  [
    'postSglMetaUserDetail checked',
    () => MemberService.postSglMetaUserDetail(['p-1'], { checked: true }),
    'POST',
    '/api/v1/sgl/meta/users-detail',
    ['p-1'],
    'judged',
  ],
  [
    'postSendVerificationWaCode',
    () => MentorService.postSendVerificationWaCode('62', '81234'),
    'POST',
    '/api/v1/mentor/sendverifwacode',
    { countryCode: '62', wanumber: '81234' },
    'judged',
  ],
  [
    'patchMentorUpdate',
    () => MentorService.patchMentorUpdate(request),
    'PATCH',
    '/api/v1/mentor/update',
    request,
    'judged',
  ],
  [
    'postMentorRequest',
    () => MentorService.postMentorRequest({ ...request, mentor: 11 }),
    'POST',
    '/api/v1/mentor/request',
    { ...request, mentor: 11 },
    'open',
  ],
  [
    'getMentorConfirm',
    () => MentorService.getMentorConfirm(5001),
    'GET',
    '/api/v1/mentor/confirm/NTAwMQ%3D%3D',
    undefined,
    'judged',
  ],
  [
    'postReleaseMember',
    () => MentorService.postReleaseMember(501),
    'POST',
    '/api/v1/mentor/release-member',
    { req_id: 501 },
    'judged',
  ],
  [
    'postMentorRate',
    () => MentorService.postMentorRate({ guide: 'NTAx', rating: 5, review: 'Bagus', hide: 1 }),
    'POST',
    '/api/v1/mentor/rate',
    { guide: 'NTAx', rating: 5, review: 'Bagus', hide: 1 },
    'judged',
  ],
  [
    'postGroupNote',
    () => MentorService.postGroupNote('Catatan'),
    'POST',
    '/api/v1/mentor/group-note',
    { notes: 'Catatan' },
    'judged',
  ],
];

describe('service calls', () => {
  // The token is stored before rows marked 'none' too. Those rows therefore prove that the call
  // leaves the token out, not merely that there was none to send.
  beforeEach(() => AppStorage.setToken('tok-1'));

  // The name column serves just as the test title. `auth` falls back to 'stored' because most rows
  // leave it out.
  it.each(rows)('%s', async (_name, call, method, address, body, client, auth = 'stored') => {
    // Has to be in place before the call starts. The path '/' makes the one injected answer serve
    // the differing addresses of the table, so no row depends on the service's data or on its id
    // being known there.
    svc.inject({ path: '/', action: 'status', status: 200, body: refused });
    // Success and failure are both turned into a plain object, so a rejected call does not end the
    // test before its request has been examined. The key, `resolved` or `failed`, then tells which
    // way the call went.
    const outcome = await call().then(
      (reply) => ({ resolved: reply }),
      (error: Error) => ({ failed: error.message }),
    );
    // The first recorded request is the one examined.
    const [sent] = svc.requests();
    // The query is compared as it was sent, not parsed, so order and encoding count: 'a b&c' has
    // to arrive as 'a%20b%26c'. The question mark is added just when there is a query, so a stray
    // empty one is not reported by this line.
    expect(`${sent.path}${sent.rawQuery ? `?${sent.rawQuery}` : ''}`).toBe(address);
    expect(sent.method).toBe(method);
    // Rows without a body skip this check. An empty object is still compared: marking a
    // notification read is expected to send {}.
    if (body !== undefined) expect(sent.body).toEqual(body);
    // For rows marked 'none' the header must be missing altogether, not empty.
    expect(sent.headers.authorization).toBe(auth === 'stored' ? 'Bearer tok-1' : undefined);
    if (client === 'judged') {
      // The error's message is empty because the member has already been told by the alert. Code
      // that catches it has no text to show, and the exact list below allows one alert, not two.
      expect(outcome).toEqual({ failed: '' });
      expect(alerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Ditolak', 'Tidak boleh'],
      ]);
    } else {
      // The whole reply is handed back untouched, with status 200 and `success: false`. Resolving
      // is therefore no sign of success for an open call: its caller has to look into the body,
      // since no alert was raised either.
      expect(outcome).toEqual({ resolved: { status: 200, body: refused } });
      expect(alerts()).toEqual([]);
    }
  });

  // These two calls stand apart from the table because their body is a form. The content type is
  // checked in place of the body, and both are expected to behave like judged calls.
  it.each([
    [
      'postMealPlan',
      () => MemberService.postMealPlan(form({ date: '2026-03-01', time: 'pagi', foods: '[]' })),
      '/api/v1/member/meal-plans/batch',
    ],
    [
      'postMentorFile',
      () => MentorService.postMentorFile(form({ chat: '101' })),
      '/api/v1/mentor/file',
    ],
  ])(
    '%s sends its form as multipart on the default client with the token',
    async (_name, call, path) => {
      svc.inject({ path: '/', action: 'status', status: 200, body: refused });
      // Awaiting the rejection also makes sure the request has been recorded before it is read
      // below.
      await expect(call()).rejects.toHaveProperty('message', '');
      const [sent] = svc.requests();
      expect(sent.path).toBe(path);
      // The boundary separates the parts of the form, and a receiver cannot split them without it.
      // It is generated for the request, so the pattern checks that it is there and not its value.
      expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
      // A partial match: other headers may be present. The version is written out here, so a
      // change to the one the client sends has to be repeated in this test.
      expect(sent.headers).toMatchObject({
        authorization: 'Bearer tok-1',
        accept: 'application/json',
        version: '0.7.17',
      });
      // One refusal gives one alert for forms as well; its wording is covered by the table above.
      expect(alerts()).toHaveLength(1);
    },
  );
});
