/*
 * Runs the real help-centre client over a Node transport against a fake service, checking the
 * article request, the refusals and the home page. The time-out test swaps in its own transport,
 * so its request never reaches that service.
 */
import { settings } from '@/core/config/settings';
import { useFakeService } from '@/test/fakeService';
import { nodeHelpCentreTransport } from '@/test/nodeHelpCentreTransport';

// The real client, not the fake that every test gets.
const { createHelpCentreClient } = jest.requireActual<typeof import('./index')>('./index');

const svc = useFakeService();

describe('the help-centre client', () => {
  it('fetches an article with only its credential, and names its home page', async () => {
    const client = createHelpCentreClient({ transport: nodeHelpCentreTransport });
    const reply = await client.getArticle<{ article: { name: string } }>('hc-5002-2b81de', '5002');

    expect(reply).toMatchObject({ status: 200, body: { article: { name: 'Mencatat Makanan' } } });
    expect(svc.requests()[0].headers.authorization).toBe('hc-5002-2b81de');
    expect(client.homePage()).toBe(`${settings.helpCentreUrl}/`);
  });

  // The last column is looked for inside the error message, which carries the status in brackets,
  // as in "(401)".
  it.each([
    ["another article's key", 'hc-5001-7f3a9c', '5002', '401'],
    ['an unknown article', 'hc-5002-2b81de', '9999', '404'],
  ])('rejects %s', async (_case, key, id, status) => {
    const client = createHelpCentreClient({ transport: nodeHelpCentreTransport });
    await expect(client.getArticle(key, id)).rejects.toThrow(status);
  });

  it('gives up at its time-out and aborts the request', async () => {
    let signal: AbortSignal | undefined;
    const client = createHelpCentreClient({
      timeoutMs: 50,
      // This promise never settles, so only the 50 ms timer can end the race inside `getArticle`;
      // the signal is kept to be read after the rejection.
      transport: (request) => {
        signal = request.signal;
        return new Promise(() => undefined);
      },
    });
    await expect(client.getArticle('kunci', '1')).rejects.toThrow('Waktu permintaan habis');
    expect(signal?.aborted).toBe(true);
  });

  it('serves its home page, which links three articles', async () => {
    const page = await fetchText(`${svc.url}/help-centre/`);
    expect(page).toContain('Pusat Bantuan KVR');
    // Only names of lower-case letters count: a link to a page with a digit or hyphen in its name
    // would not be among the three.
    expect(page.match(/href="[a-z]+\.html"/g)).toHaveLength(3);
  });
});

async function fetchText(url: string): Promise<string> {
  const reply = await nodeHelpCentreTransport({
    url,
    headers: {},
    signal: new AbortController().signal,
  });
  return String(reply.body);
}
