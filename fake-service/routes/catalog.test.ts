/*
 * Checks the help catalogue over HTTP: a category tree for signed-in members, articles that open
 * with their own key, and a reading history kept per member. A lesson's token in the category tree
 * holds both the key and the id that the article request needs, so the first test follows one into
 * the other. Refusals are judged by status alone.
 */
import { nodeAxios } from '@/test/nodeAxios';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

async function call(
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string> = {},
  data?: unknown,
) {
  const reply = await nodeAxios.request({
    method,
    url: `${svc.url}${path}`,
    headers,
    data,
    // Lets a 4xx reply resolve like any other; axios would otherwise throw before the refusal
    // tests could read the status.
    validateStatus: () => true,
    adapter: 'http',
  });
  return { status: reply.status, body: reply.data as Record<string, unknown> };
}

/**
 * A function, so the table of refusals can refer to it and the token is made only when a test
 * runs.
 */
const bearer = () => ({ Authorization: `Bearer ${svc.tokenFor('sari@kvr.test')}` });

type Entry = { id: number; name: string; token?: string; sub_categories?: Entry[] };

describe('the help catalogue of the fake service', () => {
  it("lists the categories, each lesson's token opening its own article", async () => {
    const reply = await call('GET', '/api/v1/catalog/categories', bearer());
    const categories = (reply.body.msgServer as { data: Entry[] }).data;
    expect(categories.map((category) => category.id)).toEqual([1, 2, 3]);

    const entry = categories[0].sub_categories!.find((item) => item.token !== undefined)!;
    // The token is base64 of "key:id". The article route takes the bare key as Authorization, with
    // no Bearer prefix.
    const [key, id] = Buffer.from(entry.token!, 'base64').toString('utf8').split(':');
    const article = await call('GET', `/help-centre/api/v3/articles/${id}`, {
      Authorization: key,
    });
    expect(article.status).toBe(200);
    expect((article.body.article as { name: string }).name).toBe(entry.name);
  });

  it.each([
    ['an unknown category', 'GET', '/api/v1/catalog/categories/999', bearer, 404],
    ['the tree without a token', 'GET', '/api/v1/catalog/categories', () => ({}), 401],
    ['the read history without a token', 'GET', '/api-v2/v1/article-read-history', () => ({}), 401],
    ['a read mark without a token', 'POST', '/api-v2/v1/article-read-history', () => ({}), 401],
    ['a read mark without a name', 'POST', '/api-v2/v1/article-read-history', bearer, 422],
    [
      'an article with another article’s key',
      'GET',
      '/help-centre/api/v3/articles/5002',
      () => ({ Authorization: 'hc-5001-7f3a9c' }),
      401,
    ],
    ['an article with a bearer token', 'GET', '/help-centre/api/v3/articles/5001', bearer, 401],
  ] as const)('refuses %s', async (_case, method, path, headers, status) => {
    // Both POST rows send a slug without an article_name: 422 with a bearer token, 401 without
    // one, so the session is checked before the body.
    const reply = await call(
      method,
      path,
      headers(),
      method === 'POST' ? { slug: 'x' } : undefined,
    );
    expect(reply.status).toBe(status);
  });

  it('keeps read marks per member, in the order they came', async () => {
    const sari = bearer();
    await call('POST', '/api-v2/v1/article-read-history', sari, { article_name: 'A', slug: 'a' });
    const mine = await call('GET', '/api-v2/v1/article-read-history', sari);
    const budi = await call('GET', '/api-v2/v1/article-read-history', {
      Authorization: `Bearer ${svc.tokenFor('budi@kvr.test')}`,
    });
    // The first name is in this member's history before the POST, so the new mark must come after
    // it.
    expect((mine.body.data as { article_name: string }[]).map((item) => item.article_name)).toEqual(
      ['Mengenal Menu Utama', 'A'],
    );
    expect(budi.body.data).toEqual([]);
  });
});
