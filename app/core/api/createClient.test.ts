/*
 * Exercises the client factory and its helpers below the app's own configuration. Failure wording
 * is checked on hand-made axios errors, while time-outs, refused connections and shared reads run
 * against the fake service, with its recorded requests showing what was really sent. The last
 * group loads `ApiClients` afresh for each address to check a flag worked out from it.
 */
import { useFakeService } from '@/test/fakeService';

import { createClient, joinPath, mergeHeaders, normaliseFailure } from './createClient';

const svc = useFakeService();

/**
 * Has the shape of an axios error, with a bearer value planted in its configuration so that the
 * test can tell whether it leaks. `fields` is spread last and adds what sets each case apart.
 */
const axiosFailure = (fields: Record<string, unknown>) => ({
  isAxiosError: true,
  name: 'AxiosError',
  config: { headers: { Authorization: 'Bearer rahasia' } },
  ...fields,
});

describe('failure wording', () => {
  // The code alone does not settle the wording: `ECONNABORTED` stands for a lost connection with
  // "Request aborted" but for a time-out with "timeout of 10000ms exceeded". The last row never
  // had a `request`, and its own message is kept.
  it.each([
    [
      'Node, peer reset',
      { code: 'ECONNRESET', message: 'socket hang up', request: {} },
      'Network request failed',
    ],
    [
      'Node, refused',
      { code: 'ECONNREFUSED', message: 'connect ECONNREFUSED 127.0.0.1:1', request: {} },
      'Network request failed',
    ],
    [
      'browser',
      { code: 'ERR_NETWORK', message: 'Network Error', request: {} },
      'Network request failed',
    ],
    [
      'phone, request aborted by the system',
      { code: 'ECONNABORTED', message: 'Request aborted', request: {} },
      'Network request failed',
    ],
    [
      'time-out',
      { code: 'ETIMEDOUT', message: 'timeout of 10000ms exceeded', request: {} },
      'Waktu permintaan habis',
    ],
    [
      'unclarified time-out',
      { code: 'ECONNABORTED', message: 'timeout of 10000ms exceeded', request: {} },
      'Waktu permintaan habis',
    ],
    ['cancel', { __CANCEL__: true, code: 'ERR_CANCELED', message: 'canceled' }, 'Aborted'],
    [
      'a request that could not be built',
      { code: 'ERR_BAD_OPTION_VALUE', message: 'bad option' },
      'bad option',
    ],
  ])('%s', (_case, fields, message) => {
    const error = normaliseFailure(axiosFailure(fields));
    expect(error).toEqual(new Error(message));
    // Only the message survives: never the request with its Authorization header.
    expect(JSON.stringify({ ...error, stack: undefined })).not.toContain('rahasia');
  });

  it('keeps the message of any other error', () => {
    expect(normaliseFailure(new TypeError('Converting circular structure to JSON'))).toEqual(
      new Error('Converting circular structure to JSON'),
    );
  });
});

describe('createClient', () => {
  const client = (timeoutMs?: number, baseUrl = `${svc.url}/api/`) =>
    createClient({ baseUrl, headers: () => ({ Accept: 'application/json' }), timeoutMs });

  it('fails a reply slower than its time-out with its own text, not the connection text', async () => {
    // The reply is held for 600 ms against a time-out of 100 ms, so the client gives up first.
    svc.inject({ path: '/api/v1/food', action: 'delay', delayMs: 600 });
    await expect(client(100).get('v1/food/1')).rejects.toEqual(new Error('Waktu permintaan habis'));
  });

  it('fails a service nobody listens on with "Network request failed"', async () => {
    // A time-out has its own text, so this passes only when the connection is refused before the
    // 1000 ms are over.
    await expect(client(1000, 'http://127.0.0.1:9/api').get('/v1/food')).rejects.toEqual(
      new Error('Network request failed'),
    );
  });

  it('lets identical shared reads in flight take one reply, each caller its own copy', async () => {
    const api = client();
    const shared = { share: true };
    // Four calls make three requests: the first two are identical and share one, the third differs
    // in a header, and the fourth did not ask to share.
    const [first, second, other, alone] = await Promise.all([
      api.get<{ mark?: string }>('v1/app/version', shared),
      api.get<{ mark?: string }>('v1/app/version', shared),
      api.get('v1/app/version', { ...shared, headers: { os: 'IOS' } }),
      api.get('v1/app/version'),
    ]);
    expect(svc.requests({ path: '/api/v1/app/version' })).toHaveLength(3);
    expect(second.body).toEqual(first.body);
    // Callers may change the body they receive. If both held the same object, this mark would show
    // up in the second one's reply.
    first.body.mark = 'changed';
    expect(second.body.mark).toBeUndefined();
    expect([other.status, alone.status]).toEqual([first.status, first.status]);

    // Once answered the next read asks again, and a cancellable read always goes alone.
    await api.get('v1/app/version', shared);
    await Promise.all([
      api.get('v1/app/version', { ...shared, abortToken: 'a' }),
      api.get('v1/app/version', { ...shared, abortToken: 'b' }),
    ]);
    // Three requests from the first round, one for the later read and two for the reads with an
    // abort token. Sharing those two would let one caller's abort cancel the other's read.
    expect(svc.requests({ path: '/api/v1/app/version' })).toHaveLength(6);
  });

  it('never hands a read made after a write the reply of one made before it', async () => {
    const api = client();
    svc.inject({ path: '/api/v1/app/version', action: 'delay', delayMs: 300 });
    const before = api.get('v1/app/version', { share: true });
    // Gives the first read time to reach the service, where its reply is held for 300 ms, so it is
    // still in flight when the write is made.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The outcome of the write is irrelevant; that one was sent is enough to stop later reads from
    // joining the earlier one.
    await api.post('v1/app/version').catch(() => undefined);
    const after = api.get('v1/app/version', { share: true });
    await Promise.all([before, after]);
    // Had the second read joined the pending one, there would be a single GET, and its caller
    // could see data from before the write.
    expect(svc.requests({ method: 'GET', path: '/api/v1/app/version' })).toHaveLength(2);
  });

  it('joins and merges as the callers expect', () => {
    expect(joinPath('http://h/api/', '/v1/food')).toBe('http://h/api/v1/food');
    expect(joinPath('http://h/api', 'v1/food')).toBe('http://h/api/v1/food');
    // Header names are compared without regard to case, so the caller's `content-type` replaces
    // `Content-Type` and does not end up beside it.
    expect(
      mergeHeaders(
        { 'Content-Type': 'application/json', os: 'IOS' },
        { 'content-type': 'multipart/form-data' },
      ),
    ).toEqual({
      'content-type': 'multipart/form-data',
      os: 'IOS',
    });
  });
});

describe('IS_DEV', () => {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_URL = saved;
  });

  // The flag looks for the text `dev-api`, so a host that merely starts with `dev.` does not
  // count.
  it.each([
    ['https://dev-api.kvr.example/api', true],
    ['https://dev.kvr.example/api', false],
    ['https://api.kvr.example/api', false],
  ])('%s gives %s', (url, expected) => {
    // `IS_DEV` is computed once, while the module loads, so the address must be set before the
    // `require` below.
    process.env.EXPO_PUBLIC_API_URL = url;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per address
      expect((require('./ApiClients') as typeof import('./ApiClients')).IS_DEV).toBe(expected);
    });
  });
});
