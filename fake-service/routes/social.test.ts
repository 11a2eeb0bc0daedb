import { newapi } from '@/core/api/ApiClients';
import { bearerHeader } from '@/core/api/AuthorizedRequest';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const BUDI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0002';
const GILANG = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0501';
const HANA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0502';

async function as(email: string) {
  await AppStorage.setBearerToken(svc.tokenFor(email));
}

async function call(method: 'get' | 'post' | 'delete', path: string, body?: unknown) {
  return newapi[method](path, { body, headers: await bearerHeader() });
}

type Post = { id: number; person: { id: string } };

async function feed(page = 1): Promise<Post[]> {
  const reply = await call('get', `/v1/social/activity?page=${page}`);
  return (reply.body as unknown as { msgServer: { activities: Post[] } }).msgServer.activities;
}

function form(fields: Record<string, string>, files: [string, number, string][] = []) {
  const body = new FormData();
  Object.entries(fields).forEach(([name, value]) => body.append(name, value));
  for (const [name, size, type] of files) {
    body.append(name, new File([new Uint8Array(size)], `${name}.bin`, { type }));
  }
  return body;
}

const upload = async (path: string, body: FormData) =>
  newapi.post(path, {
    body,
    headers: { ...(await bearerHeader()), 'Content-Type': 'multipart/form-data' },
  });

describe('the fake social domain', () => {
  it('pages the feed by 10, newest first, withholding blocked members and unfollowed private accounts', async () => {
    await as('sari@kvr.test');
    const pages = [await feed(1), await feed(2), await feed(3), await feed(4)];
    expect(pages.map((page) => page.length)).toEqual([10, 10, 9, 0]);
    const authors = pages.flat().map((post) => post.person.id);
    expect(authors).not.toContain(HANA);
    expect(authors).not.toContain(GILANG);

    // Gilang's follower sees his posts; his own posts are always his.
    await as('gilang@kvr.test');
    expect(
      (await feed(1))
        .concat(await feed(2), await feed(3))
        .some((post) => post.person.id === GILANG),
    ).toBe(true);
    expect((await call('get', `/v1/social/activity/detail/907`)).status).toBe(200);
    await as('sari@kvr.test');
    expect((await call('get', `/v1/social/activity/detail/907`)).status).toBe(404);
  });

  it('lets only the author update, strip or delete a post', async () => {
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
    expect((await call('post', '/v1/social/activity/files/801/5001')).status).toBe(200);
    expect((await call('delete', '/v1/social/activity/801')).status).toBe(200);
    expect((await feed()).map((post) => post.id)).not.toContain(801);
  });

  it.each([
    ['a video from a member', 'sari@kvr.test', [['video[0]', 64, 'video/mp4']], 403],
    ['a video from a super user', 'nutrisi@kvr.test', [['video[0]', 64, 'video/mp4']], 200],
    ['a picture over 10 MB', 'sari@kvr.test', [['images[0]', 10_000_001, 'image/png']], 413],
    ['a stray part', 'sari@kvr.test', [['file', 8, 'image/png']], 422],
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
    const [first] = (await call('get', '/v1/social/activity?page=1')).body.msgServer.activities as {
      content: string;
      images: { file: string }[];
    }[];
    expect(first.content).toBe('Baru');
    expect(first.images).toHaveLength(1);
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
    expect((await report(SARI)).status).toBe(422);
    expect((await report(BUDI)).status).toBe(200);
    const detail = await call('get', '/v1/social/user/' + BUDI);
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
});
