/*
 * Checks the calls made with the member's stored token, from the headers that leave to the way a
 * refused session comes back. Each test starts with a stored token and a passing answer on
 * `/api/v1/x`. Tests that need a refusal change or remove the token and call another path, so that
 * the fake service judges the token itself.
 */
import AppStorage from '@/core/storage/AppStorage';
import { alerts, openAlerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

import { RefusedCall } from './ApiClients';
import AuthorizedRequest from './AuthorizedRequest';

const svc = useFakeService();

const passing = { success: true, msgServer: { success: true, data: null } };

describe('AuthorizedRequest', () => {
  // The token has to be stored before any call, as it is read from storage on sending. The
  // injected answer serves repeated calls, which the test with two reads relies on.
  beforeEach(async () => {
    await AppStorage.setToken('tok-123');
    svc.inject({ path: '/api/v1/x', action: 'status', status: 200, body: passing, count: -1 });
  });

  // The last column is the JSON text expected on the wire, or undefined where the body is not
  // checked. `put` and `patch` default to an empty object, so they send `{}` even without an
  // argument.
  it.each([
    ['get', () => AuthorizedRequest.get('/v1/x'), 'GET', undefined],
    ['post', () => AuthorizedRequest.post('/v1/x', { a: 1 }), 'POST', '{"a":1}'],
    ['put without a body', () => AuthorizedRequest.put('/v1/x'), 'PUT', '{}'],
    ['patch without a body', () => AuthorizedRequest.patch('/v1/x'), 'PATCH', '{}'],
    ['delete', () => AuthorizedRequest.delete('/v1/x'), 'DELETE', undefined],
    ['newGet', () => AuthorizedRequest.newGet('/v1/x'), 'GET', undefined],
    ['newPost', () => AuthorizedRequest.newPost('/v1/x', ['id-1']), 'POST', '["id-1"]'],
  ])('%s sends the stored bearer token', async (_case, call, method, sentText) => {
    await expect(call()).resolves.toEqual({ status: 200, body: passing });
    const [request] = svc.requests();
    expect(request.method).toBe(method);
    expect(request.headers.authorization).toBe('Bearer tok-123');
    expect(request.headers.version).toBe('0.7.17');
    if (sentText !== undefined) {
      // Content length counts bytes and `length` counts characters. They agree here because the
      // bodies are plain ASCII: `{"a":1}` is 7 of each.
      expect(request.headers['content-length']).toBe(String(sentText.length));
      expect(JSON.stringify(request.body)).toBe(sentText);
    }
  });

  it("lets a caller's own Authorization win and keeps the defaults beside extra headers", async () => {
    await AuthorizedRequest.post('/v1/x', {}, { Authorization: 'Bearer dari-pemanggil', 'X-Extra': '1' });
    expect(svc.requests()[0].headers).toMatchObject({
      authorization: 'Bearer dari-pemanggil',
      'x-extra': '1',
      accept: 'application/json',
      os: 'Android',
    });
  });

  it('reads the token afresh for every call', async () => {
    await AuthorizedRequest.get('/v1/x');
    await AppStorage.setToken('tok-baru');
    await AuthorizedRequest.get('/v1/x');
    expect(svc.requests().map((request) => request.headers.authorization)).toEqual([
      'Bearer tok-123',
      'Bearer tok-baru',
    ]);
  });

  // `get` goes through `checkReply`, which does not ask whether a token was stored, so even a
  // caller who never logged in gets the re-login alert.
  it('sends "Bearer null" without a stored token, and the refusal goes through the interceptor', async () => {
    await AppStorage.removeToken();
    await expect(AuthorizedRequest.get('/v1/social/meta/notifications')).rejects.toHaveProperty('message', '');
    expect(svc.requests()[0].headers.authorization).toBe('Bearer null');
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Gagal.']);
  });

  it.each([
    ['newGet', () => AuthorizedRequest.newGet('/v1/chatting/list-room')],
    ['newPost', () => AuthorizedRequest.newPost('/v1/chatting/create-message', { message: 'x' })],
  ])('%s: a session the service forgot takes the refused-session road', async (_case, call) => {
    // The token must be non-empty: `passSession` takes the refused-session road only for a call
    // that carried one. The client itself hands the 401 back, and the alert and `RefusedCall` come
    // from that later step.
    await AppStorage.setToken('dilupakan');
    await expect(call()).rejects.toBeInstanceOf(RefusedCall);
    expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
      ['Gagal.', 'Silakan login kembali.'],
    ]);
  });

  it('never alerts on newGet, whatever the refusal', async () => {
    // Without a token there was no session to lose, so `passSession` returns the reply, although
    // it carries the same error text that raises the alert in the test above.
    await AppStorage.removeToken();
    const reply = await AuthorizedRequest.newGet('/v1/chatting/list-room');
    expect(reply.status).toBe(401);
    expect(reply.body.msgServer.error).toBe('otentikasi tidak valid');
    expect(alerts()).toEqual([]);
  });
});
