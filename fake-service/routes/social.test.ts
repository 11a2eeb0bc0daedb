/*
 * Runs requests through the app's own API client against the fake service and checks what the
 * social endpoints answer and store. A test picks its caller by storing that account's token, and
 * the requests after it carry the header built from it until another caller is picked. Most checks
 * read the result back through the API, such as the feed or a profile; where no reply shows it,
 * they look into the service's state. The tests lean on seeded posts, comments and accounts by
 * their ids, so a change to the seed data can break them.
 */
import { newapi } from '@/core/api/ApiClients';
import { bearerHeader } from '@/core/api/AuthorizedRequest';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

import type { FakeContext } from '../context';

import { socialDomain } from './social';

/**
 * Shared by all tests here: tokenFor gives an account's token and state opens the stored records.
 */
const svc = useFakeService();

/**
 * Profile ids of seeded accounts, needed where a reply or request names a person by id; signing in
 * goes by email instead.
 */
const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const BUDI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';
const GILANG = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0501';
const HANA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0502';

/**
 * Must be awaited before the next request, or that request may still go out as the previous
 * caller.
 */
async function as(email: string) {
  await AppStorage.setBearerToken(svc.tokenFor(email));
}

/**
 * The header is built anew for each request, so a switch of caller takes effect at once.
 */
async function call(method: 'get' | 'post' | 'delete', path: string, body?: unknown) {
  return newapi[method](path, { body, headers: await bearerHeader() });
}

type Post = { id: number; person: { id: string } };

/**
 * Unwraps one page of posts from the msgServer envelope. The cast checks nothing at run time: a
 * refused reply would show up as an error or undefined here.
 */
async function feed(page = 1): Promise<Post[]> {
  const reply = await call('get', `/v1/social/activity?page=${page}`);
  return (reply.body as unknown as { msgServer: { activities: Post[] } }).msgServer.activities;
}

/** The first bytes of a file of each kind: the service judges an upload by them. */
const LEADS: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'video/mp4': [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70],
};
const PAGE = '<html><script>alert(localStorage.getItem("@Token"))</script></html>';

/** Each file: its part, its size and the type it claims; `text/html` sends a page claiming PNG. */
function form(fields: Record<string, string>, files: [string, number, string][] = []) {
  const body = new FormData();
  Object.entries(fields).forEach(([name, value]) => body.append(name, value));
  for (const [name, size, type] of files) {
    // The buffer is at least as long as PAGE, since set throws when the source does not fit. The
    // file is cut to the wanted size afterwards: an 8-byte picture starts as a buffer of
    // PAGE.length and keeps its first 8 bytes.
    const bytes = new Uint8Array(Math.max(size, PAGE.length));
    // A type without an entry in LEADS leaves the bytes at zero.
    if (type === 'text/html') bytes.set(new TextEncoder().encode(PAGE));
    else bytes.set(LEADS[type] ?? []);
    // Only the claim is changed, not the bytes, so claim and content disagree just for the page.
    const claimed = type === 'text/html' ? 'image/png' : type;
    body.append(name, new File([bytes.subarray(0, size)], `${name}.png`, { type: claimed }));
  }
  return body;
}

/**
 * Separate from call because a form needs the multipart content type next to the bearer header.
 */
const upload = async (path: string, body: FormData) =>
  newapi.post(path, {
    body,
    headers: { ...(await bearerHeader()), 'Content-Type': 'multipart/form-data' },
  });

describe('the fake social domain', () => {
  it('pages the feed by 10, newest first, withholding blocked members and unfollowed private accounts', async () => {
    await as('sari@kvr.test');
    // Reads one page beyond the last: 10 + 10 + 9 makes 29 visible posts, and page 4 must be an
    // empty list, not an error.
    const pages = [await feed(1), await feed(2), await feed(3), await feed(4)];
    expect(pages.map((page) => page.length)).toEqual([10, 10, 9, 0]);
    const authors = pages.flat().map((post) => post.person.id);
    expect(authors).not.toContain(HANA);
    expect(authors).not.toContain(GILANG);

    // Gilang's follower sees his posts; his own posts are always his.
    await as('gilang@kvr.test');
    // Looks through three pages, as his posts need not be among the newest ten.
    expect(
      (await feed(1))
        .concat(await feed(2), await feed(3))
        .some((post) => post.person.id === GILANG),
    ).toBe(true);
    // The same post is 200 for one caller and 404 for the other: a withheld post is answered as
    // missing, not as forbidden.
    expect((await call('get', `/v1/social/activity/detail/907`)).status).toBe(200);
    await as('sari@kvr.test');
    expect((await call('get', `/v1/social/activity/detail/907`)).status).toBe(404);
  });

  it('lets only the author update, strip or delete a post', async () => {
    // The refusals come first, while the post is still there; after the deletion a 403 could no
    // longer be told from a missing post.
    await as('budi@kvr.test');
    expect(
      (
        await upload(
          '/v1/social/activity/update',
          form({ activity: '801', content: 'x', status: 'release' }),
        )
      ).status,
    ).toBe(403);
    expect((await call('post', '/v1/social/activity/files/801/5001')).status).toBe(403);
    expect((await call('delete', '/v1/social/activity/801')).status).toBe(403);
    await as('sari@kvr.test');
    // The file has to go before its post does. Later tests comment on and like post 801 again, so
    // they need a state in which this deletion has not happened.
    expect((await call('post', '/v1/social/activity/files/801/5001')).status).toBe(200);
    expect((await call('delete', '/v1/social/activity/801')).status).toBe(200);
    expect((await feed()).map((post) => post.id)).not.toContain(801);
  });

  // Columns are the case, the sender, the files and the expected status. 403 stands for a sender
  // who may not post video, 413 for size, 415 for content that does not fit, 422 for a wrong part
  // name or too many files. The large picture is one byte above 10,000,000, so a megabyte is a
  // million bytes here. The picture sent as a video comes from the account that may post videos,
  // so that the 403 does not hide the 415. The cast gives each file its tuple type.
  it.each([
    ['a video from a member', 'sari@kvr.test', [['video[0]', 64, 'video/mp4']], 403],
    ['a video from a super user', 'nutrisi@kvr.test', [['video[0]', 64, 'video/mp4']], 200],
    ['a picture over 10 MB', 'sari@kvr.test', [['images[0]', 10_000_001, 'image/png']], 413],
    ['a stray part', 'sari@kvr.test', [['file', 8, 'image/png']], 422],
    ['a page claiming to be a picture', 'sari@kvr.test', [['images[0]', 80, 'text/html']], 415],
    ['a picture sent as a video', 'nutrisi@kvr.test', [['video[0]', 8, 'image/png']], 415],
    [
      '21 pictures',
      'sari@kvr.test',
      Array.from({ length: 21 }, (_, index) => [`images[${index}]`, 8, 'image/png']),
      422,
    ],
    [
      'pictures',
      'sari@kvr.test',
      [
        ['images[0]', 8, 'image/png'],
        ['images[1]', 8, 'image/jpeg'],
      ],
      200,
    ],
  ] as [string, string, [string, number, string][], number][])(
    'a post with %s, sent by %s, is answered as the service would',
    async (_case, email, files, status) => {
      await as(email);
      // Text, topic and status are the same and valid in every case, so the files and the sender
      // alone decide the status.
      const reply = await upload(
        '/v1/social/activity',
        form({ content: 'Halo', topic: 'all', status: 'release' }, files),
      );
      expect(reply.status).toBe(status);
    },
  );

  it('stores a new post first in the feed with its pictures', async () => {
    await as('sari@kvr.test');
    await upload(
      '/v1/social/activity',
      form({ content: 'Baru', topic: 'all', status: 'release' }, [['images[0]', 8, 'image/png']]),
    );
    // Only the first item is taken, since the new post must lead the feed.
    const [first] = (await call('get', '/v1/social/activity?page=1')).body.msgServer.activities as {
      content: string;
      images: { file: string }[];
    }[];
    expect(first.content).toBe('Baru');
    expect(first.images).toHaveLength(1);
  });

  it('stores a comment or a post sent again with its key once, per member and per key', async () => {
    // Counts in the stored domain, because a repeated request gets the same reply and would not
    // reveal a second copy. It is a function so that each use counts afresh.
    const comments = () => socialDomain({ state: svc.state } as FakeContext).comments.length;
    const comment = async (email: string, key: string, content = 'Mantap') => {
      await as(email);
      return newapi.post('/v1/social/activity/comment', {
        body: { activity: 801, content },
        headers: { ...(await bearerHeader()), 'Idempotency-Key': key },
      });
    };
    await as('sari@kvr.test');
    const before = comments();
    // Worked through: the first send adds one, its repeat none, a new key one more, and the old
    // key from another member a third, so before + 3 at the end. A key is therefore bound to its
    // member.
    const first = await comment('sari@kvr.test', 'kunci-draf-0001');
    const again = await comment('sari@kvr.test', 'kunci-draf-0001');
    expect(again.body).toEqual(first.body);
    expect(comments()).toBe(before + 1);
    await comment('sari@kvr.test', 'kunci-draf-0002');
    await comment('budi@kvr.test', 'kunci-draf-0001');
    expect(comments()).toBe(before + 3);

    await as('sari@kvr.test');
    // Both sends share these headers, key included, while the form is built anew for each, so the
    // service must recognise the repeat by the key and not by the body object.
    const headers = await bearerHeader();
    const sent = async () =>
      newapi.post('/v1/social/activity', {
        body: form({ content: 'Sekali saja', topic: 'all', status: 'release' }),
        headers: {
          ...headers,
          'Content-Type': 'multipart/form-data',
          'Idempotency-Key': 'kunci-post-0001',
        },
      });
    await sent();
    await sent();
    const posts = (await feed()).filter(
      (item) => (item as { content?: string }).content === 'Sekali saja',
    );
    expect(posts).toHaveLength(1);
  });

  it('refuses a report that would block someone other than the author', async () => {
    await as('sari@kvr.test');
    const report = (opposite: unknown) =>
      call('post', '/v1/social/report/activity', {
        activity: 901,
        note: 'Spam',
        block: true,
        opposite,
      });
    // The wrong opposite is tried first, so the block read back below can only come from the
    // accepted report.
    expect((await report(SARI)).status).toBe(422);
    expect((await report(BUDI)).status).toBe(200);
    const detail = await call('get', '/v1/social/user/' + BUDI);
    // The block shows as the value of followed on the profile of the reported author, as the
    // reporter sees it.
    expect((detail.body.msgServer.data as { user: { followed: string } }).user.followed).toBe(
      'blacklist',
    );
  });

  it('turns a like over on each call and counts it per caller', async () => {
    await as('tia@kvr.test');
    const like = async () =>
      (await call('post', '/v1/social/activity/like/', { activity: 902 })).body.msgServer as {
        success: boolean;
      } & Record<string, unknown>;
    // The state is read back from the feed after each call, so the test covers what was stored and
    // not just the reply to the like. Post 902 has to be on page 1 for this.
    await like();
    const [post] = (await feed()).filter((item) => item.id === 902) as unknown as {
      isLike: boolean;
    }[];
    expect(post.isLike).toBe(true);
    await like();
    const [again] = (await feed()).filter((item) => item.id === 902) as unknown as {
      isLike: boolean;
    }[];
    expect(again.isLike).toBe(false);
  });

  // Columns are the case, sender, method, path, body, receiver, notice type and data. For likes,
  // comments and replies data is the post's id, also for a reply, where the parent comment is not
  // used. For follows it is the id of the person on the other side. The as const keeps each method
  // a literal, which call requires.
  it.each([
    [
      'a like',
      'tia@kvr.test',
      'post',
      '/v1/social/activity/like/',
      { activity: 801 },
      SARI,
      'like',
      801,
    ],
    [
      'a comment',
      'tia@kvr.test',
      'post',
      '/v1/social/activity/comment',
      { activity: 801, content: 'Mantap' },
      SARI,
      'comment',
      801,
    ],
    [
      'a reply',
      'tia@kvr.test',
      'post',
      '/v1/social/activity/comment/reply',
      { activity: 801, content: 'Ya', parent: 6001 },
      SARI,
      'comment',
      801,
    ],
    [
      'a follow',
      'gilang@kvr.test',
      'post',
      '/v1/social/meta/follow',
      { entities: 'user', target: BUDI },
      BUDI,
      'follow',
      GILANG,
    ],
    [
      'an accepted request',
      'gilang@kvr.test',
      'post',
      '/v1/social/meta/accept',
      { user: '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0110' },
      GILANG,
      'follow',
      '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0110',
    ],
  ] as const)('files a notice for %s', async (_case, email, method, path, body, to, type, data) => {
    await as(email);
    expect((await call(method, path, body)).status).toBe(200);
    // Notices are kept in the general domain, not the social one. The newest is the last entry,
    // and read_at null marks it as unread.
    const filed = svc.state.domains.general as { notifications: Record<string, unknown>[] };
    expect(filed.notifications.at(-1)).toMatchObject({ person: to, type, data, read_at: null });
  });

  it("files nothing for one's own like, and refuses following oneself", async () => {
    await as('sari@kvr.test');
    // The general domain may not exist yet, hence the optional steps; undefined before and after
    // also means that nothing was filed.
    const before = (svc.state.domains.general as { notifications: unknown[] } | undefined)
      ?.notifications.length;
    await call('post', '/v1/social/activity/like/', { activity: 801 });
    expect(
      (svc.state.domains.general as { notifications: unknown[] } | undefined)?.notifications.length,
    ).toBe(before);
    expect(
      (await call('post', '/v1/social/meta/follow', { entities: 'user', target: SARI })).status,
    ).toBe(422);
  });

  it("lets only a comment's author delete it, and answers requests only to the caller", async () => {
    // Comment 6001 exists for everyone but may be deleted only by its author, hence 403. The
    // follow request is addressed to another account, so for this caller there is none to accept
    // or reject, hence 404.
    await as('budi@kvr.test');
    expect((await call('delete', '/v1/social/activity/comment/6001')).status).toBe(403);
    expect(
      (
        await call('post', '/v1/social/meta/accept', {
          user: '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0110',
        })
      ).status,
    ).toBe(404);
    expect(
      (await call('delete', '/v1/social/meta/reject/5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0110')).status,
    ).toBe(404);
    // The author goes last, as her deletion removes the comment that the refusal above needs.
    await as('rina@kvr.test');
    expect((await call('delete', '/v1/social/activity/comment/6001')).status).toBe(200);
  });

  it("shows notices with their actor, and marks only the caller's read", async () => {
    await as('sari@kvr.test');
    const first = (await call('get', '/v1/social/meta/notifications?page=1')).body
      .msgServer as unknown as {
      notification_unread: { id: number; personName: string; read: boolean; data: unknown }[];
      notification_unread_count: number;
    };
    expect(first.notification_unread_count).toBe(2);
    // Picked by position, so this also fixes the order: 7001 is the second of the two unread
    // notices. The actor arrives as a name, ready to show.
    expect(first.notification_unread[1]).toMatchObject({
      id: 7001,
      personName: 'Budi Santoso',
      read: false,
      data: 801,
    });
    // Notice 7004 is not among this caller's, and marking it gives 404, as if it did not exist.
    expect(
      (
        await newapi.put('/v1/social/meta/notifications/read/7004', {
          headers: await bearerHeader(),
        })
      ).status,
    ).toBe(404);
  });
});
