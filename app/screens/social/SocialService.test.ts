/*
 * Checks the social calls on two sides: the request they send and what they do with a refusal. The
 * CALLS table feeds two parameterised tests, one comparing each request with its row, the other
 * refusing each call and comparing the outcome with HANDED_BACK. A new row is run by both, so its
 * name must also go into that set when the call resolves on a refusal. The multipart uploads have
 * tests of their own below.
 */
import { RefusedCall } from '@/core/api/ApiClients';
import AppStorage from '@/core/storage/AppStorage';
import { refusal } from '@fake/envelope';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

import SocialService from './SocialService';

const svc = useFakeService();

/**
 * Person ids used both to build a call and to spell out the expected path or body, so the two
 * sides cannot drift apart.
 */
const GILANG = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0501';
const BUDI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';

/**
 * In order: name, call, method, path, raw query, body. A body that is null or left out is not
 * compared. The call is wrapped in a function so that nothing is sent before its own test runs,
 * when the bearer is already stored. The name is also the key looked up in HANDED_BACK, so both
 * spellings must match.
 */
type Call = [string, () => Promise<unknown>, string, string, string, unknown?];

/** Each call: what it sends (method, path, raw query, body). */
const CALLS: Call[] = [
  [
    'visibility',
    () => SocialService.postVisibility(),
    'POST',
    '/api/v1/social',
    '',
    { visibility: 'public' },
  ],
  ['feed page', () => SocialService.getActivities(2), 'GET', '/api/v1/social/activity', 'page=2'],
  [
    'file removal',
    () => SocialService.postRemoveFile(909, 5013),
    'POST',
    '/api/v1/social/activity/files/909/5013',
    '',
    null,
  ],
  [
    'detail',
    () => SocialService.getActivityDetail(801),
    'GET',
    '/api/v1/social/activity/detail/801',
    '',
    null,
  ],
  [
    'editor detail',
    () => SocialService.newGetActivityDetail(801),
    'GET',
    '/api/v1/social/activity/detail/801',
    '',
    null,
  ],
  ['delete', () => SocialService.deleteActivity(801), 'DELETE', '/api/v1/social/activity/801', ''],
  [
    'like',
    () => SocialService.postLike(801),
    'POST',
    '/api/v1/social/activity/like/',
    '',
    { activity: 801 },
  ],
  [
    'comments',
    () => SocialService.getComments(801),
    'GET',
    '/api/v1/social/activity/comment/801',
    '',
    null,
  ],
  [
    'comment',
    () => SocialService.postComment(801, 'Halo'),
    'POST',
    '/api/v1/social/activity/comment',
    '',
    { activity: 801, content: 'Halo' },
  ],
  [
    'reply',
    () => SocialService.postReply(801, 'Ya', 6001),
    'POST',
    '/api/v1/social/activity/comment/reply',
    '',
    { activity: 801, content: 'Ya', parent: 6001 },
  ],
  [
    'comment delete',
    () => SocialService.deleteComment(6002),
    'DELETE',
    '/api/v1/social/activity/comment/6002',
    '',
    null,
  ],
  ['report reasons', () => SocialService.getReportNotes(), 'GET', '/api/v1/social/meta/notes', ''],
  [
    'report',
    () => SocialService.postReport({ activity: 902, note: 'Spam', block: false, opposite: false }),
    'POST',
    '/api/v1/social/report/activity',
    '',
    { activity: 902, note: 'Spam', block: false, opposite: false },
  ],
  ['profile', () => SocialService.getSocialUser(BUDI), 'GET', `/api/v1/social/user/${BUDI}`, ''],
  [
    'profile page',
    () => SocialService.getSocialUser(BUDI, 2),
    'GET',
    `/api/v1/social/user/${BUDI}`,
    'page=2',
  ],
  [
    'followers',
    () => SocialService.getFollowPage(BUDI, 'pageFollower', 3),
    'GET',
    `/api/v1/social/user/${BUDI}`,
    'pageFollower=3',
  ],
  [
    'follow',
    () => SocialService.postFollow(GILANG),
    'POST',
    '/api/v1/social/meta/follow',
    '',
    { entities: 'user', target: GILANG },
  ],
  [
    'unfollow',
    () => SocialService.postUnfollow(GILANG),
    'POST',
    '/api/v1/social/meta/unfollow',
    '',
    { entities: 'user', target: GILANG },
  ],
  [
    'unblock',
    () => SocialService.deleteUnblock(GILANG),
    'DELETE',
    `/api/v1/social/meta/unblock/${GILANG}`,
    '',
    { entities: 'user', target: GILANG },
  ],
  [
    'accept',
    () => SocialService.postAccept(GILANG),
    'POST',
    '/api/v1/social/meta/accept',
    '',
    { user: GILANG },
  ],
  [
    'reject',
    () => SocialService.deleteReject(GILANG),
    'DELETE',
    `/api/v1/social/meta/reject/${GILANG}`,
    '',
    null,
  ],
  ['friends', () => SocialService.newGetFriends(), 'GET', '/api/v1/social/meta/friend', ''],
  [
    'friend search',
    () => SocialService.newGetFriends('sari & co'),
    'GET',
    '/api/v1/social/meta/friend',
    'search=sari%20%26%20co',
  ],
  [
    'friend page',
    () => SocialService.getFriendsPage('sa', 2),
    'GET',
    '/api/v1/social/meta/friend',
    'search=sa&page=2',
  ],
  ['requests', () => SocialService.getFollowRequests(), 'GET', '/api/v1/social/meta/requested', ''],
];

/** The calls whose replies are handed back whatever they say; every other call is judged. */
const HANDED_BACK = new Set([
  'editor detail',
  'report reasons',
  'report',
  'friends',
  'friend search',
  'requests',
]);

/**
 * Renewed before each test and kept here, so the header checks compare with the very token that
 * was put in storage.
 */
let bearer = '';
beforeEach(async () => {
  bearer = svc.tokenFor('sari@kvr.test');
  await AppStorage.setToken(bearer);
});

describe('SocialService', () => {
  // Each row is wrapped in an object so that the title can use $name and the row arrives whole; a
  // bare array would be spread into separate arguments.
  it.each(CALLS.map((row) => ({ name: row[0], row })))(
    '$name sends its method, path, query and body with the bearer',
    async ({ row: [, call, method, path, query, body] }) => {
      // Only the request matters in this test, so a call that the fake turns down is swallowed and
      // its request still compared.
      await call().catch(() => undefined);
      // Takes the first recorded request, so a call that sent something else ahead of its own
      // request would fail here.
      const [request] = svc.requests();
      // The query is compared undecoded: "sari & co" must leave as search=sari%20%26%20co, since a
      // bare & would begin another parameter.
      expect([request.method, request.path, request.rawQuery]).toEqual([method, path, query]);
      expect(request.headers.authorization).toBe(`Bearer ${bearer}`);
      if (body !== undefined && body !== null) expect(request.body).toEqual(body);
    },
  );

  it.each(CALLS.map(([name, call]) => [name, call] as const))(
    'a refusal of %s goes to the right client',
    async (name, call) => {
      // Set without the exact flag, so this one path covers the whole table: each row's path
      // begins with it.
      svc.inject({ path: '/api/v1/social', action: 'refuse', body: refusal('Gagal', 'Ditolak') });
      // Reduces the ending to a word. An error other than RefusedCall becomes "other", which
      // matches neither expected value, so an unrelated failure cannot pass for a judged refusal.
      const outcome = await call().then(
        () => 'handed back',
        (error: unknown) => (error instanceof RefusedCall ? 'judged' : 'other'),
      );
      expect(outcome).toBe(HANDED_BACK.has(name) ? 'handed back' : 'judged');
      // The alert goes with the judgement: a judged refusal is alerted exactly once, while one
      // handed back stays silent and is left to the caller.
      expect(alerts()).toHaveLength(HANDED_BACK.has(name) ? 0 : 1);
    },
  );

  // postActivity resolves with whatever reply came, since nothing checks it on the way. The
  // composer therefore has to read body.success: true for the first upload here, false for the
  // refused one, and no rejection in either case.
  it('sends a post as multipart with progress, its reply handed back', async () => {
    const form = new FormData();
    form.append('content', 'Halo');
    form.append('topic', 'all');
    form.append('status', 'release');
    // The service judges a picture by its bytes: a PNG's signature leads.
    const picture = new Uint8Array(2048);
    picture.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    form.append('images[0]', new File([picture], 'a.png', { type: 'image/png' }));
    const seen: number[] = [];
    const reply = await SocialService.postActivity(form, ({ loaded }) => seen.push(loaded));
    expect(reply.body.success).toBe(true);
    const [request] = svc.requests();
    // Anchored at the start only, because a multipart content type may be followed by its
    // boundary.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.headers.authorization).toBe(`Bearer ${bearer}`);
    // Asks for at least one progress call and no exact number, as how often progress is reported
    // is up to the transport.
    expect(seen.length).toBeGreaterThan(0);

    // Queued after the first upload, so the picture above gets the fake's own answer and only the
    // empty form below is refused.
    svc.inject({
      path: '/api/v1/social/activity',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak'),
    });
    expect((await SocialService.postActivity(new FormData())).body.success).toBe(false);
  });

  // Counterpart of the new post: postActivityUpdate uses the same upload but passes the reply
  // through checkReply, which must turn the refusal into a RefusedCall. Without that step the edit
  // would resolve like a new post.
  it('judges an edit like a call on the default client', async () => {
    svc.inject({
      path: '/api/v1/social/activity/update',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak'),
    });
    await expect(SocialService.postActivityUpdate(new FormData())).rejects.toBeInstanceOf(
      RefusedCall,
    );
    // The alert's message is the refusal's second text, "Tidak", and comparing the whole list also
    // shows that it was raised once.
    expect(alerts().map((alert) => alert.message)).toEqual(['Tidak']);
  });
});
