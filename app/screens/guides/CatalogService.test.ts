/*
 * Checks the catalogue service over real HTTP against a fake server, looking both at the replies
 * and at the requests that arrived. The calls go to three places with different credentials: the
 * tree to the main service, the read history to the second-version service, and articles to the
 * help centre with a key of their own. A test signs in first where a bearer token matters, makes
 * its calls one after the other, and then reads the request log by position, so that log has to
 * start empty for each test.
 */
import { createApiV2Client } from '@/core/api/ApiClients';
import { toBase64 } from '@/core/api/paths';
import AppStorage from '@/core/storage/AppStorage';
import type { HelpCentreTransport } from '@/platform/help-centre';
import { useFakeService } from '@/test/fakeService';
import { nodeHelpCentreTransport } from '@/test/nodeHelpCentreTransport';

import { createCatalogService } from './CatalogService';

// The real help-centre client (every other test gets its fake), over Node's own HTTP.
const { createHelpCentreClient } = jest.requireActual<
  typeof import('@/platform/help-centre/index')
>('@/platform/help-centre/index');

const svc = useFakeService();

/**
 * The member whose token `signIn` stores; the fake service has to know this address.
 */
const SARI = 'sari@kvr.test';
const MENU_ARTICLE = { id: 5001, key: 'hc-5001-7f3a9c' };

/**
 * The time-out reaches the read history and the article client only. The two category calls go
 * through `AuthorizedRequest`, so a short wait given here has no effect on them.
 */
function service(timeoutMs?: number, transport: HelpCentreTransport = nodeHelpCentreTransport) {
  return createCatalogService({
    readHistory: createApiV2Client(timeoutMs),
    articles: createHelpCentreClient({ transport, timeoutMs }),
  });
}

/**
 * Has to finish before the first call, because the bearer header is built from the stored token at
 * the time of each request. The token is returned so that a test can compare it with the header
 * received.
 */
async function signIn(): Promise<string> {
  const token = svc.tokenFor(SARI);
  await AppStorage.setToken(token);
  return token;
}

/**
 * Builds an article credential in the catalogue's form: a key and the id 5001 give the Base64 of
 * "<key>:5001".
 */
const token = (key: string, id: string | number) => toBase64(`${key}:${id}`);

describe('CatalogService', () => {
  it('reads the tree and a sub-category on the main service with the bearer token', async () => {
    const bearer = await signIn();
    const catalog = service();

    const categories = await catalog.getCategories();
    const detail = await catalog.getDetailCategory(11);

    expect(categories.body.msgServer.data?.map((category) => category.name)).toEqual([
      'Mulai Bersama KVR',
      'Latihan dan Pengukuran',
      'Bimbingan dan Komunitas',
    ]);
    expect(detail.body.msgServer.data?.published_questions?.map((lesson) => lesson.id)).toEqual([
      111, 112, 113,
    ]);
    const [list, one] = svc.requests();
    expect([list.method, list.path, one.path]).toEqual([
      'GET',
      '/api/v1/catalog/categories',
      '/api/v1/catalog/categories/11',
    ]);
    // The main service gets the `os` header besides the bearer; the next test shows that the
    // second-version service must not.
    expect(one.headers.authorization).toBe(`Bearer ${bearer}`);
    expect(one.headers.os).toBe('Android');
  });

  it('reads and writes the read history on the second-version service with only the bearer', async () => {
    const bearer = await signIn();
    const catalog = service();

    // The spaces around the name are deliberate: they must arrive and come back untouched, since
    // the history knows an entry by its name and a trimmed one would no longer match.
    await catalog.finishRead(' Nama  ', 'slug');
    const history = await catalog.getAllArticleRead();

    expect(history.body.data?.map((record) => record.article_name)).toEqual([
      'Mengenal Menu Utama',
      ' Nama  ',
    ]);
    const [post, get] = svc.requests();
    expect([post.method, post.path, get.method, get.path]).toEqual([
      'POST',
      '/api-v2/v1/article-read-history',
      'GET',
      '/api-v2/v1/article-read-history',
    ]);
    expect(post.body).toEqual({ article_name: ' Nama  ', slug: 'slug' });
    for (const request of [post, get]) {
      expect(request.headers.authorization).toBe(`Bearer ${bearer}`);
      expect(request.headers).not.toHaveProperty('version');
      expect(request.headers).not.toHaveProperty('os');
    }
  });

  it('fetches an article with its own key as the only credential, the id as one path step', async () => {
    await signIn();
    const catalog = service();

    // The credential holds a second colon, "<key>:5001:lama". The path expected below still ends
    // in 5001, so the part after that colon must be dropped.
    const reply = await catalog.getArticle(token(MENU_ARTICLE.key, `${MENU_ARTICLE.id}:lama`));
    // The slashes must be escaped to "1%2F..%2F2". Left as they are, the path could resolve to
    // article 2; escaped, it names no article and gives the 404.
    await expect(catalog.getArticle(token(MENU_ARTICLE.key, '1/../2'))).rejects.toThrow('404');

    expect(reply.body.article?.name).toBe('Mengenal Menu Utama');
    expect(reply.body.article?.answer?.body).toContain(`${svc.url}/media/video/panduan.mp4`);
    const [article, odd] = svc.requests();
    expect(article.path).toBe('/help-centre/api/v3/articles/5001');
    // The key stands alone, without "Bearer", and the signed-in member's token must not be sent to
    // the help centre.
    expect(article.headers.authorization).toBe(MENU_ARTICLE.key);
    expect(article.headers).not.toHaveProperty('version');
    expect(article.headers).not.toHaveProperty('os');
    expect(odd.path).toBe('/help-centre/api/v3/articles/1%2F..%2F2');
  });

  it('refuses an unreadable credential without a call', async () => {
    await expect(service().getArticle('kein Base64!')).rejects.toThrow(
      'Materi ini tidak dapat dibuka',
    );
    // Valid Base64 this time, but the decoded text has no colon and therefore no article id.
    await expect(service().getArticle(toBase64('kunci-tanpa-id'))).rejects.toThrow();
    expect(svc.requests()).toHaveLength(0);
  });

  describe('failures', () => {
    const calls = {
      'the read list': (catalog: ReturnType<typeof service>) => catalog.getAllArticleRead(),
      'a read mark': (catalog: ReturnType<typeof service>) =>
        catalog.finishRead('Materi', 'materi'),
      'an article': (catalog: ReturnType<typeof service>) =>
        catalog.getArticle(token(MENU_ARTICLE.key, MENU_ARTICLE.id)),
    };
    // Needs the same keys as `calls`, because one name picks both the call and the path on which
    // its fault is injected.
    const paths = {
      'the read list': '/api-v2/v1/article-read-history',
      'a read mark': '/api-v2/v1/article-read-history',
      'an article': '/help-centre/api/v3/articles/5001',
    };
    const cases = Object.keys(calls) as (keyof typeof calls)[];

    it.each(cases)('%s rejects on a 404, a 500 and a dropped connection', async (name) => {
      await signIn();
      const catalog = service();
      const faults = [
        { action: 'status', status: 404 },
        { action: 'error500' },
        { action: 'drop' },
      ] as const;
      for (const fault of faults) {
        svc.inject({ path: paths[name], ...fault });
        await expect(calls[name](catalog)).rejects.toThrow();
      }
    });

    it.each(cases)('%s resolves on a 201 whatever the body holds', async (name) => {
      await signIn();
      // The status alone decides: a body that isn't JSON must not cause a rejection. The single
      // logged request also shows that nothing was retried.
      svc.inject({ path: paths[name], action: 'status', status: 201, body: 'kein JSON' });
      await calls[name](service());
      expect(svc.requests({ path: paths[name] })).toHaveLength(1);
    });

    it.each(cases)('%s fails once it has waited past the time-out', async (name) => {
      await signIn();
      svc.inject({ path: paths[name], action: 'delay', delayMs: 2000 });
      const started = Date.now();
      await expect(calls[name](service(200))).rejects.toThrow();
      // The reply is held back for 2000 ms and the client waits 200 ms, so a failure within 1500
      // ms can only come from the client giving up and not from the late reply.
      expect(Date.now() - started).toBeLessThan(1500);
    });
  });

  it('is refused by the read history without a signed-in member', async () => {
    await expect(service().getAllArticleRead()).rejects.toThrow('401');
    // With no token stored the request still goes out, carrying the text "null", and it is the
    // server that refuses it.
    expect(svc.requests()[0].headers.authorization).toBe('Bearer null');
  });
});
