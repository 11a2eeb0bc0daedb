/*
 * Sends real calls through the app's clients to a fake service and checks both ends: the requests
 * that arrived and what the caller and the member got back. A test first injects the service's
 * behaviour, then makes the call, then reads the fakes for alerts, route and storage. The groups
 * cover the judging of replies on `api`, the headers, paths and bodies sent, and failures where no
 * reply arrives. Session and storage state is set up inside the test that needs it.
 */
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import AppStorage from '@/core/storage/AppStorage';
import headerStore, { setCountNotif } from '@/core/stores/headerStore';
import { alerts, openAlerts, pressAlertButton } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { secureItems } from '@/platform/secure-store/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { api, apiAuth, fetchAxios, newapi, RefusedCall } from './ApiClients';
import { SERVICE_FAILED } from './callFailure';

const svc = useFakeService();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the storage mock the app writes to
const AsyncStorage = require('@react-native-async-storage/async-storage');

/**
 * Injects one reply, so a test with two calls calls this twice. The path also covers what lies
 * below it: the default one answers a call to `/api/v1/food/7`.
 */
function answer(status: number, body: unknown, path = '/api/v1/food') {
  svc.inject({ path, action: 'status', status, body });
}

/**
 * Both `success` flags are false, so neither can let the reply pass. An undefined `error` leaves
 * the key out of the envelope, which is how the case with an empty alert title is made.
 */
const refused = (error: string | undefined, message: string) => ({
  success: false,
  msgServer: { success: false, ...(error === undefined ? {} : { error }), message, data: null },
});

describe('api reply check', () => {
  // The last two columns are the outcome and the alerts as title and message. "pass" resolves with
  // the reply untouched, "fail" alerts and then rejects, "fault" rejects without an alert. The
  // status decides nothing: a 500 with `success: true` passes while a 200 with both flags false
  // fails. The session text is matched exactly, so a capital "O" gives an ordinary alert with the
  // service's own words.
  it.each([
    ['outer true, inner false', 200, { success: true, msgServer: { success: false } }, 'pass', []],
    [
      'outer false, inner true with an error text',
      200,
      { success: false, msgServer: { success: true, error: 'Peringatan', message: 'x' } },
      'pass',
      [],
    ],
    [
      'HTTP 500 with success true',
      500,
      { success: true, msgServer: { success: true } },
      'pass',
      [],
    ],
    [
      'HTTP 200 refused',
      200,
      refused('Gagal Simpan', 'Data tidak tersimpan'),
      'fail',
      [['Gagal Simpan', 'Data tidak tersimpan']],
    ],
    [
      'capitalised session words are an ordinary refusal',
      401,
      refused('Otentikasi tidak valid', 'Token kedaluwarsa'),
      'fail',
      [['Otentikasi tidak valid', 'Token kedaluwarsa']],
    ],
    [
      'a refusal without error',
      400,
      refused(undefined, 'Isian salah'),
      'fail',
      [['', 'Isian salah']],
    ],
    ['no envelope', 200, { foo: 1 }, 'fault', []],
    ['a list body', 200, [1, 2], 'fault', []],
    ['a text body', 502, 'Bad gateway', 'fault', []],
    ['a crashed service', 500, { message: 'Internal Server Error' }, 'fault', []],
  ])('%s', async (_case, status, body, outcome, shown) => {
    answer(status, body);
    const call = api.get('v1/food/7');
    if (outcome === 'pass') {
      await expect(call).resolves.toEqual({ status, body });
    } else if (outcome === 'fault') {
      // Nobody told it: the caller's failure helper has words for it.
      await expect(call).rejects.toThrow(SERVICE_FAILED);
    } else {
      // The failure is caught as a value because both its class and its message matter. The empty
      // message has no entry in the table of `tellCallFailure`, so a refusal already shown is not
      // told a second time.
      const error = await call.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(RefusedCall);
      expect((error as Error).message).toBe('');
    }
    // `checkReply` shows its alert before it throws, so the list is complete once the call has
    // settled. For "pass" and "fault" rows it must be empty.
    expect(alerts().map((alert) => [alert.title, alert.message ?? ''])).toEqual(shown);
    alerts().forEach((alert) => expect(alert.buttons.map((button) => button.text)).toEqual(['OK']));
  });

  it('asks to log in again on an invalid session, failing before OK and ending the session on OK', async () => {
    // A mounted screen is needed because the OK handler navigates, and the test reads the current
    // route before and after it.
    const view = renderScreen(() => <Text>beranda</Text>, { name: 'Home' });
    await act(async () => undefined);
    // Seeds both kinds of state: the count, token and profile must be gone after the sign-out,
    // while the last app version and the `VNLocal` entry must outlive it.
    setCountNotif(4);
    await AppStorage.setToken('lama');
    await AppStorage.setProfile({ id: 'p1' });
    await AppStorage.setLastAppVersion('0.7.17');
    await AppStorage.setVNLocal(9, '/tmp/9.m4a');
    answer(401, refused('otentikasi tidak valid', 'Token tidak berlaku'));
    answer(401, refused('otentikasi tidak valid', 'Token tidak berlaku'));

    // `allSettled` collects both rejections without stopping at the first. That it finishes while
    // nobody has pressed OK shows that the calls do not wait for the member.
    const results = await Promise.allSettled([api.get('/v1/food/1'), api.get('/v1/food/2')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    // Not merged: one re-login alert per refused reply, still open after the calls failed.
    expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Gagal.', 'Silakan login kembali.'],
      ['Gagal.', 'Silakan login kembali.'],
    ]);
    expect(view.currentRoute()?.name).toBe('Home');

    // The handler replaces the route first and starts `endRefusedSession` without awaiting it. The
    // route can therefore be checked at once, while the emptied secure store has to be waited for.
    act(() => pressAlertButton('OK'));
    expect(view.currentRoute()?.name).toBe('Auth');
    await waitFor(() => expect(secureItems()).toEqual({}));
    await AppStorage.settle();
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual(['@LastAppVersion', '@VNLocal9']);
    // The previous member's data does not wait in memory for the next one.
    expect(headerStore.countNotif).toBe(0);
  });
});

describe('requests', () => {
  it.each([
    ['android', '0.7.17', 'Android'],
    ['ios', '0.0.24', 'IOS'],
  ] as const)('on %s send version %s and os %s on every client', async (os, version, osHeader) => {
    // The clients were built when the module loaded, so this switch reaches the headers only
    // because `appHeaders` is passed as a function and reads the OS later.
    setOS(os);
    await newapi.get('/v1/food/1');
    await apiAuth.get('/v1/check');
    // Only the outgoing request matters here. `api` rejects when the reply is a refusal, so that
    // failure is swallowed; `newapi` hands such a reply back and needs no catch.
    await api.get('/v1/food/1').catch(() => undefined);
    await fetchAxios.post('/v1/chatting/upload', {});
    const sent = svc.requests();
    // Guards the loop below, which would pass without checking anything if no request had arrived.
    expect(sent).toHaveLength(4);
    sent.forEach((request) =>
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        version,
        os: osHeader,
      }),
    );
  });

  // A missing, a single and a doubled leading slash must all end in the same path. The
  // authentication client joins onto its own base, hence `/auth`.
  it('joins paths to the base with exactly one "/"', async () => {
    await newapi.get('v1/food');
    await newapi.get('/v1/food');
    await newapi.get('//v1/food');
    await apiAuth.get('v1/check');
    expect(svc.requests().map((request) => request.path)).toEqual([
      '/api/v1/food',
      '/api/v1/food',
      '/api/v1/food',
      '/auth/v1/check',
    ]);
  });

  it('sends a multipart form keeping version and os, and a call header over the default', async () => {
    setOS('ios');
    const form = new FormData();
    form.append('date', '2024-03-01');
    form.append('foods', JSON.stringify([{ id: 1 }]));
    await newapi.post('/v1/member/meal-plans/batch', {
      body: form,
      headers: { 'content-type': 'multipart/form-data', Accept: 'text/plain' },
    });
    const [request] = svc.requests();
    // The caller gave no boundary, yet one must be in the header, since the receiver cannot split
    // the form into its parts without it.
    expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The caller's `Accept` replaces the default `application/json`, while `version` and `os`,
    // which the caller did not name, stay.
    expect(request.headers).toMatchObject({ accept: 'text/plain', version: '0.0.24', os: 'IOS' });
  });

  it('reports upload progress and hands the reply back under data', async () => {
    answer(
      200,
      { success: true, msgServer: { success: true, data: { url: 'm/1.jpg' } } },
      '/api/v1/up',
    );
    const progress: { loaded: number; total?: number }[] = [];
    const form = new FormData();
    form.append('chat', 'r1');
    form.append('file', 'x'.repeat(5000));
    const reply = await fetchAxios.post('v1/up', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: (event) => progress.push(event),
    });
    // The first `data` is the wrapper of the upload client, the second belongs to the service's
    // envelope.
    expect(reply.data.msgServer.data).toEqual({ url: 'm/1.jpg' });
    expect(progress.length).toBeGreaterThan(0);
    // The file field alone holds 5000 characters. With the other field and the multipart framing
    // the final count has to be above that.
    expect(progress[progress.length - 1].loaded).toBeGreaterThan(5000);
  });

  it('posts an empty body without one and hands back a refusal whatever its status', async () => {
    answer(503, refused('Sibuk', 'Coba lagi nanti'), '/api/v1/chatting/read-message');
    const reply = await newapi.post('/v1/chatting/read-message');
    // `newapi` has no `check`, so the same kind of refusal that makes `api` alert and reject
    // resolves here with its status and body.
    expect(reply).toEqual({ status: 503, body: refused('Sibuk', 'Coba lagi nanti') });
    // Zero proves that no body was made up; a default `{}` would have given 2.
    expect(svc.requests()[0].headers['content-length']).toBe('0');
    expect(alerts()).toEqual([]);
  });
});

describe('transport failures', () => {
  // Each call is wrapped in a function so that nothing is sent before the drop has been injected.
  it.each([
    ['api', () => api.get('/v1/food/1')],
    ['newapi', () => newapi.post('/v1/food/1', { body: { a: 1 } })],
    ['apiAuth', () => apiAuth.get('/v1/check', { headers: { Authorization: 'Bearer rahasia' } })],
    ['fetchAxios', () => fetchAxios.post('/v1/food/1', {})],
  ])(
    'a dropped connection fails %s with "Network request failed" and no secret',
    async (_c, call) => {
      svc.inject({ path: '/', action: 'drop' });
      const error = (await call().catch((failure: unknown) => failure)) as Error;
      expect(error).toEqual(new Error('Network request failed'));
      // An axios error keeps the request's configuration, headers included, in enumerable fields.
      // With no such key left, the bearer value cannot travel with the error into a log.
      expect(Object.keys(error)).toEqual([]);
      expect(alerts()).toEqual([]);
    },
  );

  it('abort(token) fails every pending call of that token with "Aborted" and spares the others', async () => {
    // One delay for each of the three calls, long enough that all are still pending when the abort
    // comes after 50 ms.
    svc.inject({ path: '/api/v1/food', action: 'delay', delayMs: 300, count: 3 });
    const first = api.get('/v1/food/1', { abortToken: 'layar-1' }).catch((e: Error) => e.message);
    const second = api.get('/v1/food/2', { abortToken: 'layar-1' }).catch((e: Error) => e.message);
    const other = api.get('/v1/food/3', { abortToken: 'layar-2' }).catch((e: Error) => e.message);
    await new Promise((resolve) => setTimeout(resolve, 50));
    api.abort('layar-1');
    expect(await Promise.all([first, second])).toEqual(['Aborted', 'Aborted']);
    // The spared call reaches the service (which has no such food): an ordinary refusal.
    expect(await other).toBe('');
    // The single alert belongs to the spared call's refusal; the two aborted calls show none.
    expect(alerts()).toHaveLength(1);
  });
});
