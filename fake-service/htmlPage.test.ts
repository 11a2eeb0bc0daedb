/*
 * Follows a mailed verification link as a browser would: an account registers through the app's
 * own client, the link is taken from the outbox, and open fetches it twice. The first visit must
 * verify the address, the second must be refused, both as HTML.
 */
import http from 'node:http';

import { RegisterService } from '@/screens/account/RegisterService';
import { useFakeService } from '@/test/fakeService';

import { LINK_PASSED, LINK_REFUSED, VERIFICATION_LINK } from './routes/registration';

const svc = useFakeService();

/**
 * Resolves on any status, so a 404 page can be inspected like a 200 one; only a connection fault
 * rejects.
 */
function open(url: string): Promise<{ status?: number; type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { Accept: 'text/html' } }, (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        reply.on('end', () =>
          resolve({ status: reply.statusCode, type: reply.headers['content-type'], text }),
        );
      })
      .on('error', reject);
  });
}

describe('a mailed verification link opened in a browser', () => {
  it('answers a page that says the address is verified, and verifies it; a spent link says why not', async () => {
    const email = 'nadia@kvr.test';
    await RegisterService.postRegister({ name: 'Nadia', email, password: 'rahasia123', tnc: 1 });
    const link = String(
      svc.state.outbox.find((item) => item.kind === VERIFICATION_LINK && item.to === email)!.body
        .link,
    );

    const first = await open(link);
    expect([first.status, first.type]).toEqual([200, expect.stringMatching(/^text\/html/)]);
    expect(first.text).toContain(`<h1>${LINK_PASSED.title}</h1>`);
    expect(svc.state.accountByEmail(email)!.profile.email_confirmed_at).not.toBeNull();

    // The first visit spent the link, so the same address now answers 404.
    const again = await open(link);
    expect([again.status, again.type]).toEqual([404, expect.stringMatching(/^text\/html/)]);
    expect(again.text).toContain(`<h1>${LINK_REFUSED.title}</h1>`);
  });
});
