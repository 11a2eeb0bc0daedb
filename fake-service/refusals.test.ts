/*
 * Sends raw HTTP requests to the fake service and checks what it refuses, with which status and in
 * which shape. Requests mostly go through call, which hands back error statuses as ordinary
 * replies, and expectEnvelope checks the common form of a refusal. Most tests use the shared
 * service and arrange or inspect its state directly, so a route and a test have to see the same
 * objects. Two blocks start a service with other options and reach it through base.
 */
import http from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useFakeService } from '@/test/fakeService';

import { MASK } from './control';
import { GUESS_LIMITS } from './routes/guessLimits';
import { LIMITS } from './routes/inputRules';
import { WA_RESEND_MS } from './routes/mentor';
import { measurementDomain } from './routes/measurement';
import { mentoringDomain } from './routes/mentoringRecords';
import type { FakeContext } from './context';
import { createFakeService } from './server';
import type { FakeService } from './server';

const svc = useFakeService();

const SARI = 'sari@kvr.test'; // member of the personal room 101 and the group room 201
const BUDI = 'budi@kvr.test'; // one-to-one mentor (coach 11)
const RINA = 'rina@kvr.test'; // group leader (coach 21)
const EKO = 'eko@kvr.test'; // member of room 201 only

/**
 * One finished reply. json stays an empty object when the text does not parse, so a check on
 * json.success then fails on undefined instead of throwing.
 */
interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: { success?: boolean; msgServer?: { error?: string; message?: string } } & Record<
    string,
    unknown
  >;
}

interface Call {
  method?: string;
  token?: string;
  headers?: Record<string, string>;
  /** An object goes as JSON; a string as it is. */
  body?: unknown;
  /**
   * Root address of another running service; without it the call goes to the shared one. A token
   * is known only to the service whose state issued it.
   */
  base?: string;
}

/**
 * Without a method, a call with a body is a POST and one without is a GET, so PATCH, PUT and
 * OPTIONS must be named. A string body is sent untouched, which is how malformed JSON such as
 * {nope} reaches the parser.
 */
function call(address: string, options: Call = {}): Promise<Reply> {
  const { method = options.body === undefined ? 'GET' : 'POST', token, body } = options;
  const text = typeof body === 'string' || body === undefined ? body : JSON.stringify(body);
  // The caller's headers are spread last, so a multipart Content-Type replaces the JSON default.
  // The key must be spelled the same way, as object keys are case-sensitive.
  const headers: Record<string, string> = {
    ...(text !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...options.headers,
  };
  return new Promise((resolve, reject) => {
    // Node's http client sends Host, Origin and Sec-Fetch-Site as given, which the origin tests
    // depend on.
    const request = http.request(`${options.base ?? svc.url}${address}`, { method, headers });
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before decoding, so a character split between two of them is still
        // read whole.
        const raw = Buffer.concat(chunks).toString('utf8');
        let json = {};
        try {
          json = JSON.parse(raw) as object;
        } catch {
          // Not JSON: the text is checked.
        }
        resolve({ status: response.statusCode ?? 0, headers: response.headers, text: raw, json });
      });
    });
    request.on('error', reject);
    request.end(text);
  });
}

/** What a stack or this machine's paths would look like in a reply. */
const LEAKS = /\bat \w|node_modules|\/work\/|\.ts:\d+|Error:/;

/**
 * Checks a refusal: the exact status, success set to false, a message for the user, and no trace
 * of a stack or file path anywhere in the raw text.
 */
function expectEnvelope(reply: Reply, status: number) {
  expect(reply.status).toBe(status);
  expect(reply.json.success).toBe(false);
  expect(typeof reply.json.msgServer?.message).toBe('string');
  expect(reply.text).not.toMatch(LEAKS);
}

/**
 * Built anew on each call from the service's present state. Tests change what mentoringDomain
 * returns for it and expect the routes to act on the change, so both must get the same domain
 * object.
 */
const ctxOf = (): FakeContext => ({ state: svc.state, io: svc.service.io });

describe('the control surface', () => {
  it.each([
    ['another origin', { Origin: 'http://127.0.0.1:9999' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuses %s and answers it no CORS', async (_case, headers) => {
    // A read, a write and a preflight are tried, since a granted preflight would let a foreign
    // page go on to send the real request.
    for (const [method, address] of [
      ['GET', '/__control/requests'],
      ['POST', '/__control/reset'],
      ['OPTIONS', '/__control/inject'],
    ]) {
      const reply = await call(address, { method, headers });
      // The address is compared along with the status so that a failure names the route.
      expect([address, reply.status]).toEqual([address, 403]);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('refuses a foreign host name, even with an Origin to match it (DNS rebinding)', async () => {
    // With rebinding, the foreign name resolves to this machine and the browser's Origin agrees
    // with Host. Comparing the two would therefore pass, so the host name itself has to be
    // checked.
    const headers = { Host: 'evil.example', Origin: 'http://evil.example' };
    const reply = await call('/__control/outbox', { headers });
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('outbox');
    // The same path answers under localhost, which shows that the name caused the refusal.
    expect((await call('/__control/outbox', { headers: { Host: 'localhost' } })).status).toBe(200);
  });

  it('answers its own origin and tools that send none', async () => {
    const own = await call('/__control/outbox', { headers: { Origin: svc.url } });
    expect(own.status).toBe(200);
    expect((await call('/__control/outbox')).status).toBe(200);
  });

  describe('a service started without the flag', () => {
    let plain: FakeService;
    let base = '';
    beforeAll(async () => {
      // No options are passed, so the control surface is not asked for. The service still keeps
      // its request log, which the test reads from the object directly.
      plain = createFakeService();
      base = await plain.listen(0);
    });
    afterAll(() => plain.close());

    it('has no control surface, and its log masks every secret', async () => {
      // This call does not appear in the log: the indexes below start at the login, so 0 is the
      // login, 1 the token check, 2 the mentor request and 3 the bank confirmation.
      expect((await call('/__control/requests', { base })).status).toBe(404);

      await call('/auth/v1/login', { base, body: { username: SARI, password: 'rahasia123' } });
      await call('/auth/v1/check', { base, token: 'token-rahasia' });
      // The token must come from this service's own state, as the shared service's tokens belong
      // to another one.
      await call('/api/v1/mentor/request', {
        base,
        token: plain.state.issueToken(plain.state.accountByEmail(EKO)!.profile.id),
        body: { waVerifCode: '123456', countryCode: '62' },
      });
      // Here the secret is a path segment, so masking the body and headers alone would leave it in
      // the log.
      await call('/api/v1/member/profile/bank/confirm/654321', { base, token: 'x' });
      await call('/api/v1/member/profile/email/verify/tautan-rahasia?x=1', { base });
      await call('/vendor-chat/v1/login', {
        base,
        body: { user_id: 'u', app_id: 'a', user_key: 'kunci-rahasia' },
      });
      const log = JSON.stringify(plain.control.requests);
      for (const secret of ['rahasia123', 'token-rahasia', '123456', '654321', 'tautan-rahasia'])
        expect(log).not.toContain(secret);
      expect(log).not.toContain('kunci-rahasia');
      expect(plain.control.requests[3].path).toBe(`/api/v1/member/profile/bank/confirm/${MASK}`);
      expect(plain.control.requests[0].body).toEqual({ username: SARI, password: MASK });
      // Only the token is masked; the scheme word stays readable.
      expect(plain.control.requests[1].headers.authorization).toBe(`Bearer ${MASK}`);
      // Not a secret: the calling code of a phone number.
      expect(log).toContain('"countryCode":"62"');
    });
  });
});

describe('bounded memory', () => {
  it.each([
    ['/api/v1/mentor/file', 'multipart/form-data; boundary=x'],
    ['/api/v1/member/meal-plans/batch', 'multipart/form-data; boundary=x'],
    ['/auth/v1/ch-pass', 'application/json'],
  ])('refuses an anonymous %s before reading its body', async (address) => {
    // 99 MB announced, a few bytes sent: a parser that ran first would wait for the rest.
    const reply = await new Promise<number>((resolve, reject) => {
      // The request is built by hand because call always ends its request. This one is never
      // ended, so an answer can arrive only if the service decides before the whole body is in.
      const request = http.request(`${svc.url}${address}`, {
        method: address.endsWith('ch-pass') ? 'PATCH' : 'POST',
        headers: {
          'Content-Type': 'multipart/form-data; boundary=x',
          'Content-Length': String(99 * 1024 * 1024),
        },
      });
      request.on('response', (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      // A connection dropped after the answer may still raise an error here; the promise is
      // settled by then, so the late reject has no effect.
      request.on('error', reject);
      request.write('--x\r\nContent-Disposition: form-data; name="files[]"; filename="a"\r\n\r\n');
    });
    expect(reply).toBe(401);
  });

  it('refuses a body over 1 MB and a signed-in upload over its file limit with 413', async () => {
    // The text is 1,048,576 + 10 letters plus 11 characters of JSON around them, 1,048,597 bytes
    // in all.
    const big = JSON.stringify({ name: 'x'.repeat(1024 * 1024 + 10) });
    expectEnvelope(await call('/auth/v1/register', { body: big }), 413);

    const boundary = 'batas';
    // The limit is set to 10 MiB, 10,485,760 bytes, and the file holds one byte more.
    svc.state.settings.uploadLimitBytes = 10 * 1024 * 1024;
    const file = 'x'.repeat(10 * 1024 * 1024 + 1);
    const form =
      `--${boundary}\r\nContent-Disposition: form-data; name="chat"\r\n\r\n101\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="files[]"; filename="a.txt"\r\n` +
      `Content-Type: text/plain\r\n\r\n${file}\r\n--${boundary}--\r\n`;
    // The upload is signed in, since an anonymous one is answered 401 before its size matters.
    const reply = await call('/api/v1/mentor/file', {
      token: svc.tokenFor(SARI),
      body: form,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
    expectEnvelope(reply, 413);
  });

  it('keeps the request log as a ring', async () => {
    // These entries go straight into the array, past whatever trims it. The real request that
    // follows makes 521, so at least 21 old ones must go at once; removing one per request would
    // not be enough.
    for (let index = 0; index < 520; index += 1) svc.service.control.requests.push({} as never);
    await call('/api/v1/app/version');
    expect(svc.service.control.requests.length).toBeLessThanOrEqual(500);
    expect(svc.service.control.requests.at(-1)?.path).toBe('/api/v1/app/version');
  });
});

describe('errors as envelopes', () => {
  it.each([
    ['malformed JSON', '/auth/v1/register', '{"name":', 400],
    ['malformed JSON, signed in', '/api/v1/chatting/create-message', '{nope}', 400],
    ['malformed form', '/auth/v1/login', '--y\r\nbroken', 400],
  ])('%s gets the envelope without a stack', async (_case, address, body, status) => {
    // Only the /api addresses need a signed-in member here; without a token they would be refused
    // before the body is looked at.
    const token = address.startsWith('/api') ? svc.tokenFor(SARI) : undefined;
    // A body that starts with dashes is sent as a form with boundary y. The others get undefined
    // and keep the JSON default from call.
    const headers = body.startsWith('--')
      ? { 'Content-Type': 'multipart/form-data; boundary=y' }
      : undefined;
    expectEnvelope(await call(address, { body, token, headers }), status);
  });

  it('bad percent-encoding and odd objects get the envelope too', async () => {
    const token = svc.tokenFor(SARI);
    // The last escape is cut short, so decoding the path throws before a route handler can run.
    expectEnvelope(await call('/api/v1/food/%E0%A4%A', { token }), 400);
    // Converting this object to text throws: its own toString is the number 1, and the inherited
    // valueOf returns the object itself. The service has to check the type before converting, or
    // the reply would be a 500.
    const odd = await call('/api/v1/member/profile/approve-tnc', {
      token,
      body: { approve: { toString: 1 } },
    });
    expectEnvelope(odd, 422);
    // Here a numeric conversion does not throw but gives NaN: valueOf is not callable, and
    // toString yields "[object Object]". NaN fails every range comparison, so a check written as
    // "below the minimum or above the maximum" would let it through.
    const rating = await call('/api/v1/mentor/rate', {
      token,
      body: { guide: 'NTAx', rating: { valueOf: 1 } },
    });
    expectEnvelope(rating, 422);
  });
});

describe('input checks', () => {
  const long = (length: number) => 'a'.repeat(length);
  // A complete set of answers that the service accepts. Each case below spreads it and spoils one
  // field, so the refusal can come only from that field.
  const onboarding = {
    reason_type: 1,
    sex: 'F',
    date_of_birth: '1990-05-01',
    body_height: 160,
    body_weight: 55,
    target_size: 2,
  };
  const register = { name: 'Nadia', email: 'nadia@kvr.test', password: 'rahasia123' };

  // Each row must reach the field checks and fail there. 1e308 is a finite number that JSON can
  // carry, so a test for finiteness alone would accept it. The 900,000-letter comment stays below
  // the body limit, which is why it gets 422 and not 413.
  it.each<[string, string, unknown, string?]>([
    ['a long name at registration', '/auth/v1/register', { ...register, name: long(101) }],
    ['a long password at registration', '/auth/v1/register', { ...register, password: long(73) }],
    ['a 4 MB-like login name', '/auth/v1/login', { username: long(300), password: 'x' }],
    ['height 1e308', '/api/v1/member/profile/onboarding', { ...onboarding, body_height: 1e308 }],
    ['weight -5', '/api/v1/member/profile/onboarding', { ...onboarding, body_weight: -5 }],
    [
      'birth date 9999-99-99',
      '/api/v1/member/profile/onboarding',
      { ...onboarding, date_of_birth: '9999-99-99' },
    ],
    [
      'birth date 1990-13-45',
      '/api/v1/member/profile/onboarding',
      { ...onboarding, date_of_birth: '1990-13-45' },
    ],
    [
      'a goal given as [1]',
      '/api/v1/member/profile/onboarding',
      { ...onboarding, reason_type: [1] },
    ],
    [
      'a registration update with height 1e308',
      '/api/v1/member/profile',
      { _method: 'PUT', body_height: 1e308 },
    ],
    [
      'a registration update born 1990-13-45',
      '/api/v1/member/profile',
      { _method: 'PUT', date_of_birth: '1990-13-45' },
    ],
    [
      'wanumber as a list',
      '/api/v1/mentor/sendverifwacode',
      { countryCode: '62', wanumber: ['812345678'] },
    ],
    [
      'a message over the limit',
      '/api/v1/chatting/create-message',
      { room: 101, type: 'text', message: long(LIMITS.message + 1) },
    ],
    [
      'a long tmp_id',
      '/api/v1/chatting/create-message',
      { room: 101, type: 'text', message: 'Halo', tmp_id: long(65) },
    ],
    ['a long note', '/api/v1/mentor/group-note', { notes: long(LIMITS.notes + 1) }],
    ['a long push token', '/api/v1/chatting/fcm', { token: long(LIMITS.pushToken + 1) }],
    ['a long user id', '/api/v1/sgl/meta/users-detail', [long(65)]],
    [
      'a 900 KB comment',
      '/api/v1/social/activity/comment',
      { activity: 801, content: long(900_000) },
    ],
    [
      'a comment over the limit',
      '/api/v1/social/activity/comment',
      { activity: 801, content: long(LIMITS.comment + 1) },
    ],
    [
      'a post over the limit',
      '/api/v1/social/activity',
      { content: long(LIMITS.post + 1), topic: 'all', status: 'release' },
    ],
  ])('refuses %s with 422', async (_case, address, body) => {
    const token = address.startsWith('/api') ? svc.tokenFor(SARI) : undefined;
    // Taken before the call and compared after it, so a route that stores some fields before
    // refusing another is caught.
    const before = JSON.stringify(svc.state.accountByEmail(SARI)!.profile);
    expectEnvelope(await call(address, { body, token }), 422);
    expect(JSON.stringify(svc.state.accountByEmail(SARI)!.profile)).toBe(before);
  });

  it("refuses a 900 KB article name, told in its service's shape", async () => {
    const reply = await call('/api-v2/v1/article-read-history', {
      body: { article_name: long(900_000), slug: 'makan' },
      token: svc.tokenFor(SARI),
    });
    // This service puts its message at the top level of the reply instead of under msgServer, so
    // expectEnvelope does not fit.
    expect(reply.status).toBe(422);
    expect(reply.json.message).toBe(`article_name maksimal ${LIMITS.articleName} karakter`);
  });

  describe('a measurement update', () => {
    // Looks the entry up again on each call, so a comparison before and after an update sees what
    // is stored at that moment. Entries without a positive weight are passed over.
    const entryOfSari = () => {
      const domain = measurementDomain(svc.state);
      const sari = svc.state.accountByEmail(SARI)!.profile.id;
      return domain.entries.filter((entry) => entry.person === sari && entry.BERAT > 0)[0];
    };
    const measures = {
      berat: '72',
      leher: '37',
      dada: '96',
      lengan: '30',
      ataspusar: '90',
      pusar: '92',
      bawahpusar: '94',
      pinggul: '100',
      paha: '56',
      betis: '36',
    };
    // Sends the entry's own date and a full set of valid measures, with the change spread last so
    // that it wins. The update travels as a POST whose _method names PUT.
    const update = (change: Record<string, string>) => {
      const entry = entryOfSari();
      return call(`/api/v1/member/measurement/${entry.ID_M}`, {
        token: svc.tokenFor(SARI),
        body: { _method: 'PUT', tanggal: entry.TANGGAL, clothes_size: '3', ...measures, ...change },
      });
    };

    it.each([
      ['a weight of 100000 kg', { berat: '100000' }],
      ['a weight of 3 kg', { berat: '3' }],
      ['a chest of 99999999999999999999 cm', { dada: '99999999999999999999' }],
    ])('refuses %s with 422 and keeps the entry', async (_case, change) => {
      // Kept as text, because the entry object itself may be changed in place by the route.
      const before = JSON.stringify(entryOfSari());
      const reply = await update(change);
      expectEnvelope(reply, 422);
      // The message must state both ends of the allowed range and the unit, so the member can
      // correct the value.
      expect(reply.json.msgServer?.message).toMatch(/harus antara \d+ dan \d+ (kg|cm)\.$/);
      expect(JSON.stringify(entryOfSari())).toBe(before);
    });

    it('takes a body as the seed has them, an unmeasured girth included', async () => {
      // Zero stands for a girth that was not measured, so the lower bound that refuses a 3 kg
      // weight must not be applied to it.
      expect((await update({ betis: '0' })).status).toBe(200);
    });
  });

  it('stores onboarding answers as the ids and texts they are', async () => {
    const token = svc.tokenFor(EKO);
    // The id and the height are both sent as text but stored differently: '1' becomes the number
    // 1, while '160.5' stays text.
    const reply = await call('/api/v1/member/profile/onboarding', {
      token,
      body: { ...onboarding, reason_type: '1', body_height: '160.5' },
    });
    expect(reply.status).toBe(200);
    expect(svc.state.accountByEmail(EKO)!.profile).toMatchObject({
      reason_type: 1,
      body_height: '160.5',
      date_of_birth: '1990-05-01',
    });
  });
});

describe('the WhatsApp code', () => {
  // A valid request except for the code under test. full_phone is the calling code 62 followed by
  // the number 812345678, matching what sendCode asks for by default.
  const request = (code: string, phone = '62812345678') => ({
    sex: 'F',
    phone: '812345678',
    countryCode: 'ID',
    waVerifCode: code,
    country: '',
    full_phone: phone,
  });

  /** A new code goes out only 120 s after the last: these tests let that time pass at once. */
  const ageLastCodes = () => {
    // Moves each stored code's sending time back by the full wait. The map is shared with the
    // routes, so the next send is allowed without a fake clock.
    for (const sent of mentoringDomain(ctxOf()).waCodes.values()) sent.sentAt -= WA_RESEND_MS;
  };

  // Returns the code from the newest outbox item. The status is checked first, since after a
  // refused send that item would be an older mail. Calls must be awaited one by one for the same
  // reason.
  async function sendCode(token: string, wanumber = '812345678'): Promise<string> {
    ageLastCodes();
    const reply = await call('/api/v1/mentor/sendverifwacode', {
      token,
      body: { countryCode: '62', wanumber },
    });
    expect(reply.status).toBe(200);
    return String(svc.state.outbox.at(-1)!.body.code);
  }

  /** Eko has no open request: each passing request opens one, so it is withdrawn again. */
  const withdraw = () => {
    // Drops the open requests of all members, not only Eko's, by putting a new array on the shared
    // domain.
    const domain = mentoringDomain(ctxOf());
    domain.mentorships = domain.mentorships.filter((entry) => entry.status !== 'request');
  };

  // Each row's function sends a code and returns the token and body to try. A code is bound to
  // both member and number: the second row breaks the member, the third the number, and both must
  // fail.
  it.each<[string, (eko: string, sari: string) => Promise<[string, unknown]>, number]>([
    [
      'the code sent to the member, for its number',
      async (eko) => [eko, request(await sendCode(eko))],
      200,
    ],
    [
      "another member's code for that member's number",
      async (eko, sari) => [eko, request(await sendCode(sari))],
      422,
    ],
    [
      'the code for another number',
      async (eko) => [eko, request(await sendCode(eko, '899999999'))],
      422,
    ],
  ])('a request with %s gets %s', async (_case, prepare, status) => {
    const [token, body] = await prepare(svc.tokenFor(EKO), svc.tokenFor(SARI));
    expect((await call('/api/v1/mentor/request', { token, body })).status).toBe(status);
  });

  it('is single use, expires, and is void after five wrong tries', async () => {
    const eko = svc.tokenFor(EKO);
    const used = await sendCode(eko);
    expect((await call('/api/v1/mentor/request', { token: eko, body: request(used) })).status).toBe(
      200,
    );
    // Without this, the second refusal could be due to the request still being open instead of the
    // spent code.
    withdraw();
    expectEnvelope(await call('/api/v1/mentor/request', { token: eko, body: request(used) }), 422);

    const expiring = await sendCode(eko);
    // Codes are kept by member id. Setting the expiry to the present moment makes the code run out
    // by the time the request arrives, with no waiting.
    mentoringDomain(ctxOf()).waCodes.get(svc.state.accountByEmail(EKO)!.profile.id)!.expiresAt =
      Date.now();
    expectEnvelope(
      await call('/api/v1/mentor/request', { token: eko, body: request(expiring) }),
      422,
    );

    const guessed = await sendCode(eko);
    // Picks a different value when the real code happens to be 100000, so that each of the five
    // tries is truly wrong.
    const wrong = guessed === '100000' ? '100001' : '100000';
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expectEnvelope(
        await call('/api/v1/mentor/request', { token: eko, body: request(wrong) }),
        422,
      );
    }
    // The sixth try carries the right code and must still fail, which shows that the wrong tries
    // voided it.
    expectEnvelope(
      await call('/api/v1/mentor/request', { token: eko, body: request(guessed) }),
      422,
    );
  });

  it('is not the request time: codes sent in one millisecond differ', async () => {
    const eko = svc.tokenFor(EKO);
    const codes = new Set<string>();
    // The sends run in turn because sendCode reads the newest mail. More than one distinct code is
    // enough, so a chance repeat among the eight does not fail the test.
    for (let index = 0; index < 8; index += 1) codes.add(await sendCode(eko));
    expect(codes.size).toBeGreaterThan(1);
  });
});

describe('roles and relations', () => {
  // Copies a seeded mentorship for its remaining fields and makes it Eko's open request with id
  // 777. The pushed object is also the one returned, so a test sees a route's changes on it
  // directly.
  const mentorship = (mentorId: number | null) => {
    const domain = mentoringDomain(ctxOf());
    const entry = {
      ...domain.mentorships[0],
      id: 777,
      member: svc.state.accountByEmail(EKO)!.profile.id,
      mentor_id: mentorId,
      status: 'request' as const,
    };
    domain.mentorships.push(entry);
    return entry;
  };
  // The route takes the id in base64, so 777 travels as Nzc3. Base64 can contain slashes, plus
  // signs and equals signs, hence the percent-encoding.
  const confirm = (email: string, id: number) =>
    call(
      `/api/v1/mentor/confirm/${encodeURIComponent(Buffer.from(String(id)).toString('base64'))}`,
      {
        token: svc.tokenFor(email),
      },
    );

  it("refuses a confirm by anyone but the request's member, and before the mentor's contact", async () => {
    const entry = mentorship(11);
    // Budi is coach 11, the very mentor named in the entry, and still gets 404. Eko then gets 409,
    // because the request is hers but has not reached the contacted state.
    expectEnvelope(await confirm(BUDI, entry.id), 404);
    expectEnvelope(await confirm(EKO, entry.id), 409);
    expect(entry).toMatchObject({ mentor_id: 11, status: 'request' });
    // The entry's status is typed as the literal 'request', so a plain assignment of another value
    // would not compile.
    Object.assign(entry, { status: 'contacted' });
    // Tried again once the entry can be confirmed, so the 404 is due to the person and not to the
    // state.
    expectEnvelope(await confirm(RINA, entry.id), 404);
    expect((await confirm(EKO, entry.id)).status).toBe(200);
    expect(entry).toMatchObject({ mentor_id: 11, status: 'confirmed' });
  });

  it.each([
    ['an unknown coach', 'tidak-ada'],
    ["a leader's id", 21],
  ])('refuses a request update naming %s', async (_case, mentor) => {
    const entry = mentorship(null);
    const eko = svc.tokenFor(EKO);
    // A valid code is fetched first; otherwise the 422 could come from the code and say nothing
    // about the mentor.
    await call('/api/v1/mentor/sendverifwacode', {
      token: eko,
      body: { countryCode: '62', wanumber: '812345678' },
    });
    const code = String(svc.state.outbox.at(-1)!.body.code);
    const reply = await call('/api/v1/mentor/update', {
      method: 'PATCH',
      token: eko,
      body: {
        sex: 'F',
        phone: '812345678',
        countryCode: 'ID',
        waVerifCode: code,
        country: '',
        full_phone: '62812345678',
        mentor,
      },
    });
    expectEnvelope(reply, 422);
    // The refusal must come before the mentor is written.
    expect(entry.mentor_id).toBeNull();
  });

  it('refuses a reply whose parent is a message of another room', async () => {
    const sari = svc.tokenFor(SARI);
    const message = (parent: number) =>
      call('/api/v1/chatting/create-message', {
        token: sari,
        body: { room: 101, type: 'text', message: 'Balasan', parent: { id: parent } },
      });
    // Sari belongs to both the personal and the group room, so being a member does not excuse the
    // foreign parent. The second call differs only in the parent id, which rules out the other
    // fields as the cause.
    expectEnvelope(await message(9101), 422);
    expect((await message(9001)).status).toBe(200);
  });
});

describe('accounts', () => {
  const check = (token: string) => call('/auth/v1/check', { token });

  it('a password change ends the other sessions and keeps its own', async () => {
    // Two tokens for one account count as two sessions; the first makes the change and must
    // outlive it.
    const [current, other] = [svc.tokenFor(SARI), svc.tokenFor(SARI)];
    const reply = await call('/auth/v1/ch-pass', {
      method: 'PATCH',
      token: current,
      body: { old_pass: 'rahasia123', new_pass: 'barubaru1' },
    });
    expect(reply.status).toBe(200);
    expect([(await check(current)).status, (await check(other)).status]).toEqual([200, 401]);
  });

  it.each([
    ['a change', 'ch-pass'],
    ['a reset', 'reset'],
  ])('%s refuses 7 characters, as registration does', async (_case, step) => {
    const sari = svc.tokenFor(SARI);
    if (step === 'ch-pass') {
      // The old password is right, so only the length of the new one, seven characters, can be
      // refused.
      const reply = await call('/auth/v1/ch-pass', {
        method: 'PATCH',
        token: sari,
        body: { old_pass: 'rahasia123', new_pass: 'pendek7' },
      });
      expectEnvelope(reply, 422);
    } else {
      await call('/auth/v1/password/forgot', { body: { param: SARI } });
      const code = String(svc.state.outbox.at(-1)!.body.code);
      // The reset goes in three steps with the same code: request it, confirm it, then set the
      // password. Skipping the confirmation could give a refusal that has nothing to do with
      // length.
      await call('/auth/v1/password/forgot-confirm', { body: { param: SARI, code } });
      const reply = await call('/auth/v1/password/reset', {
        body: { param: SARI, code, password: 'pendek7' },
      });
      expectEnvelope(reply, 422);
    }
    expect(svc.state.accountByEmail(SARI)!.password).toBe('rahasia123');
  });

  it('"Lupa Password" answers a known and an unknown address alike, a few times each', async () => {
    const known = await call('/auth/v1/password/forgot', { body: { param: SARI } });
    const unknown = await call('/auth/v1/password/forgot', { body: { param: 'siapa@kvr.test' } });
    expect(unknown.status).toBe(known.status);
    // The reply may repeat the address it was asked about, so that is evened out before the texts
    // are compared.
    expect(unknown.text.replace('siapa@kvr.test', SARI)).toBe(known.text);

    // With the request above this makes five for the unknown address. The sixth is spelled with a
    // capital S and must be refused, so the count has to ignore letter case.
    for (let index = 0; index < 4; index += 1) {
      await call('/auth/v1/password/forgot', { body: { param: 'siapa@kvr.test' } });
    }
    expectEnvelope(
      await call('/auth/v1/password/forgot', { body: { param: 'Siapa@kvr.test' } }),
      429,
    );
    // Another address is not held back.
    expect((await call('/auth/v1/password/forgot', { body: { param: RINA } })).status).toBe(200);
  });
});

describe('guessing limits', () => {
  it('keeps counting wrong bank codes when the account is saved again', async () => {
    const sari = svc.tokenFor(SARI);
    const save = () =>
      call('/api/v1/member/profile/bank', {
        method: 'PUT',
        token: sari,
        body: { code_bank: 'BNUS', rek_numb: '1234567890' },
      });
    const confirm = (code: string) =>
      call(`/api/v1/member/profile/bank/confirm/${code}`, { token: sari });
    await save();
    for (let wrong = 0; wrong < GUESS_LIMITS.bankCode.guesses; wrong += 1) {
      expect((await confirm('000000')).status).toBe(422);
    }
    // Saving again issues a fresh code, which is then entered correctly. It must still get 429, so
    // the count has to survive the new code instead of starting over with it.
    await save();
    const code = String(svc.state.outbox.at(-1)!.body.code);
    expectEnvelope(await confirm(code), 429);
  });

  it('sends no new WhatsApp code within the resend wait by switching between numbers', async () => {
    const eko = svc.tokenFor(EKO);
    const send = (wanumber: string) =>
      call('/api/v1/mentor/sendverifwacode', { token: eko, body: { countryCode: '62', wanumber } });
    await send('812345678');
    await send('899999999');
    await send('812345678');
    // One mail for three sends means that the wait belongs to the member. Kept per number, it
    // would have let the second number through.
    expect(svc.state.outbox.filter((mail) => mail.kind === 'wa-code')).toHaveLength(1);
  });

  it('holds back a member guessing her old password, even once she has it right', async () => {
    const sari = svc.tokenFor(SARI);
    const change = (oldPass: string) =>
      call('/auth/v1/ch-pass', {
        method: 'PATCH',
        token: sari,
        body: { old_pass: oldPass, new_pass: 'barubaru1' },
      });
    for (let wrong = 0; wrong < GUESS_LIMITS.oldPassword.guesses; wrong += 1) {
      // A wrong old password is an ordinary 400 until the allowance is used up; only then does 429
      // take over, even for the right one.
      expect((await change(`tebakan${wrong}`)).status).toBe(400);
    }
    expectEnvelope(await change('rahasia123'), 429);
    expect(svc.state.accountByEmail(SARI)!.password).toBe('rahasia123');
  });

  it('holds back one client trying one password on many addresses', async () => {
    // Each address is tried once, so a count per address would stay at one. Only a count per
    // client can reach the limit and refuse the last sign-in.
    for (let address = 0; address < GUESS_LIMITS.signInPerClient.guesses; address += 1) {
      const reply = await call('/auth/v1/login', {
        body: { username: `orang${address}@kvr.test`, password: 'rahasia123' },
      });
      expect(reply.status).toBe(401);
    }
    expectEnvelope(
      await call('/auth/v1/login', { body: { username: SARI, password: 'salah-lagi' } }),
      429,
    );
  });
});

describe('headers', () => {
  // 13 characters repeated 200 times, 2,600 in all. Such repetition compresses well, so the zipped
  // size is expected below 260 bytes.
  const CHUNK_TEXT = 'var kvr = 1;\n'.repeat(200);
  let withPage: FakeService;
  let base = '';
  beforeAll(async () => {
    const webDir = mkdtempSync(path.join(tmpdir(), 'kvr-web-'));
    writeFileSync(
      path.join(webDir, 'index.html'),
      '<!doctype html><html><head><style id="reset">body{margin:0}</style></head><body></body></html>',
    );
    mkdirSync(path.join(webDir, '_expo'), { recursive: true });
    // The 32 hexadecimal digits in the name play the part of a content hash, which the font below
    // lacks; the caching tests rest on that difference.
    writeFileSync(path.join(webDir, '_expo', `index-${'0a'.repeat(16)}.js`), CHUNK_TEXT);
    mkdirSync(path.join(webDir, 'fonts'), { recursive: true });
    writeFileSync(path.join(webDir, 'fonts', 'Face.woff2'), '');
    const before = process.env.WEB_ORIGIN;
    // The Expo dev server's origin, as `npm start` would configure it.
    process.env.WEB_ORIGIN = 'http://127.0.0.1:19006';
    // The variable is set only while the service is created, so the allowed origins have to be
    // read at that point and not on each request.
    withPage = createFakeService({ webDir });
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (before === undefined) delete process.env.WEB_ORIGIN;
    else process.env.WEB_ORIGIN = before;
    base = await withPage.listen(0);
  });
  afterAll(() => withPage.close());

  it("gzips the build's scripts for a browser that accepts it, and nothing outside the build", async () => {
    const chunk = `/_expo/index-${'0a'.repeat(16)}.js`;
    const gzip = { 'Accept-Encoding': 'gzip, deflate' };
    // The slashes in the last path are percent-encoded because the URL parser would resolve plain
    // ../ segments before sending, and the service would never see the climb.
    const [zipped, plain, face, outside] = await Promise.all([
      call(chunk, { base, headers: gzip }),
      call(chunk, { base }),
      call('/fonts/Face.woff2', { base, headers: gzip }),
      call('/..%2f..%2f..%2fetc%2fpasswd', { base, headers: gzip }),
    ]);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(Number(zipped.headers['content-length'])).toBeLessThan(CHUNK_TEXT.length / 10);
    expect(zipped.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.text).toBe(CHUNK_TEXT);
    expect(face.headers['content-encoding']).toBeUndefined();
    expect(outside.headers['content-encoding']).toBeUndefined();
    expect(outside.text).not.toContain('root:');
  });

  it('lets a browser keep the build files named by their content, and only those', async () => {
    const [chunk, face, page] = await Promise.all([
      call(`/_expo/index-${'0a'.repeat(16)}.js`, { base }),
      call('/fonts/Face.woff2', { base }),
      call('/', { base }),
    ]);
    expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // A font may change under the same name, so a browser told it is immutable would go on using
    // the old one.
    expect(face.headers['cache-control']).not.toContain('immutable');
    expect(page.headers['cache-control'] ?? '').not.toContain('immutable');
  });

  it('gives the app page a policy fit for the web build, never framed', async () => {
    const page = await call('/', { base });
    const policy = String(page.headers['content-security-policy']);
    // The closing semicolon is part of the expected text, so no further source can follow in
    // script-src.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval';");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("connect-src 'self'");
    // The pattern stops at the next semicolon, so inline styles may be allowed elsewhere while
    // inline scripts may not.
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  });

  it('sends nosniff on every reply and no-store on every service reply', async () => {
    const replies = await Promise.all([
      call('/', { base }),
      call('/api/v1/app/version', { base }),
      call('/nothing/here', { base }),
      call('/api/v1/member/profile', { token: svc.tokenFor(SARI) }),
      // The sign-in reply carries the token.
      call('/auth/v1/login', { body: { username: SARI, password: 'sari12345' } }),
    ]);
    for (const reply of replies) expect(reply.headers['x-content-type-options']).toBe('nosniff');
    // The page itself must stay storable; no-store is meant for the service's data replies.
    expect(replies[0].headers['cache-control'] ?? '').not.toContain('no-store');
    for (const reply of [replies[1], replies[3], replies[4]])
      expect(reply.headers['cache-control']).toBe('no-store');
  });

  it.each<[string, string, boolean]>([
    ['the own origin', 'own', true],
    ['a configured origin', 'http://127.0.0.1:19006', true],
    ['another site', 'https://evil.example', false],
    ['an opaque origin', 'null', false],
  ])('answers CORS for %s (%s): granted %s, varying by Origin', async (_case, origin, granted) => {
    // The table is built before the service listens, so its own address is filled in here.
    const sent = origin === 'own' ? base : origin;
    const headers = {
      Origin: sent,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization',
    };
    const [read, preflight] = await Promise.all([
      call('/api/v1/app/version', { base, headers }),
      call('/api/v1/member/profile', { base, method: 'OPTIONS', headers }),
    ]);
    for (const reply of [read, preflight]) {
      // A granted origin is echoed exactly, never as a wildcard, and a refused one gets no header
      // at all.
      expect(reply.headers['access-control-allow-origin']).toBe(granted ? sent : undefined);
      // Needed on refusals too: a cache that did not tell origins apart could hand one site's
      // answer to another.
      expect(reply.headers.vary).toContain('Origin');
    }
    expect(preflight.status).toBe(granted ? 204 : 403);
    expect(preflight.headers['access-control-allow-headers'] ?? '').toContain(
      granted ? 'Authorization' : '',
    );
  });
});
