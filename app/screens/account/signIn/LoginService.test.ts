/*
 * Runs the login calls of `LoginService` against a fake authentication service and checks both
 * sides: the request it recorded and the reply the caller gets. Refusals are read from resolved
 * replies, since the service methods judge nothing themselves. The demo credentials at index 0
 * belong to the linked member, those at index 1 to nobody the service knows. Several tests sign
 * the same member in, so they rely on the lock from the wrong-password test not lasting into the
 * later ones.
 */
import { DEMO_APPLE, DEMO_FACEBOOK, DEMO_GOOGLE } from '@/platform/social-sign-in/fake';
import { useFakeService } from '@/test/fakeService';

import { LoginService } from './LoginService';

const svc = useFakeService();

/**
 * Builds `userID|accessToken`, the same form `signInWithFacebook` sends.
 */
const facebookPair = (index: number) =>
  `${DEMO_FACEBOOK[index].userID}|${DEMO_FACEBOOK[index].accessToken}`;
/**
 * Code first, then token, the order `appleCredential` uses.
 */
const applePair = (index: number) =>
  `${DEMO_APPLE[index].authorizationCode}|${DEMO_APPLE[index].identityToken}`;

describe('LoginService against the authentication service', () => {
  it('sends the password body as typed and gets the session with deactivated_at', async () => {
    const reply = await LoginService.postLogin('sari@kvr.test', 'rahasia123');

    // `LoginService` posts to `/v1/login`; the `/auth` in front is added by the `apiAuth` client.
    // `toEqual` on the whole body also fails when an extra field with a value is sent.
    expect(svc.requests({ method: 'POST', path: '/auth/v1/login' })[0].body).toEqual({
      username: 'sari@kvr.test',
      password: 'rahasia123',
    });
    const msg = reply.body.msgServer;
    expect(reply.body.success).toBe(true);
    expect(msg.user?.person.email).toBe('sari@kvr.test');
    // The key must be present and null; a reply without it would fail here, although
    // `isDeactivated` treats both alike.
    expect(msg.user).toHaveProperty('deactivated_at', null);
    // The token must belong to the member in the same reply, not merely exist.
    expect(svc.state.memberIdForToken(String(msg.access_token))).toBe(msg.user?.person.id);
  });

  // Both accounts get a successful reply: being deactivated or unverified is no refusal at this
  // level. The caller has to read it from the member's data, as `completeLogin` does.
  it.each([
    ['deactivated account', 'agus@kvr.test', true, '2026-12-01 12:00:00'],
    ['unverified account', 'dewi@kvr.test', true, null],
  ])('signs a %s in', async (_case, email, success, deactivatedAt) => {
    const reply = await LoginService.postLogin(email, 'rahasia123');
    expect(reply.body.success).toBe(success);
    expect(reply.body.msgServer.user?.deactivated_at).toBe(deactivatedAt);
  });

  it('refuses two wrong passwords, locks out at the third, and keeps the lock for the right one', async () => {
    const errors: unknown[] = [];
    // The attempts are awaited one by one, because the expected replies depend on their order.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      errors.push((await LoginService.postLogin('sari@kvr.test', 'salah')).body.msgServer);
    }
    expect(errors[0]).toMatchObject({ success: false, error: 'otentikasi tidak valid' });
    expect(errors[1]).toMatchObject({ error: 'otentikasi tidak valid' });
    expect(errors[2]).toMatchObject({ expires: 60 });
    // `passwordRefusal` compares this text before it looks at `expires`, so a third reply that
    // still carried it would show the plain alert and never start the lock-out.
    expect((errors[2] as { error: string }).error).not.toBe('otentikasi tidak valid');

    const locked = await LoginService.postLogin('sari@kvr.test', 'rahasia123');
    expect(locked.body.success).toBe(false);
    // Any positive count will do here, unlike the exact 60 at the third attempt.
    expect(locked.body.msgServer.expires).toBeGreaterThan(0);
  });

  // The calls are wrapped in functions so that they are sent inside the running test, not while
  // the table is being built. `refusal` is undefined for the rows that succeed.
  it.each([
    ['Google, linked', () => LoginService.postLoginGoogle(DEMO_GOOGLE[0].idToken), true, undefined],
    [
      'Google, unknown',
      () => LoginService.postLoginGoogle(DEMO_GOOGLE[1].idToken),
      false,
      'Akun tidak ditemukan / salah.',
    ],
    [
      'Google, forged',
      () => LoginService.postLoginGoogle('eyJ.forged.token'),
      false,
      'invalid_grant',
    ],
    ['Facebook, linked', () => LoginService.postLoginFB(facebookPair(0)), true, undefined],
    [
      'Facebook, unknown',
      () => LoginService.postLoginFB(facebookPair(1)),
      false,
      'Akun tidak ditemukan / salah.',
    ],
    [
      'Facebook, token of another user',
      () => LoginService.postLoginFB(`${DEMO_FACEBOOK[0].userID}|${DEMO_FACEBOOK[1].accessToken}`),
      false,
      'invalid_grant',
    ],
    [
      'Apple JSON, linked',
      () => LoginService.postLoginExec({ vendor: 'apple', credentials: applePair(0) }),
      true,
      undefined,
    ],
    [
      'Apple JSON, wrong code',
      () =>
        LoginService.postLoginExec({
          vendor: 'apple',
          credentials: `x|${DEMO_APPLE[0].identityToken}`,
        }),
      false,
      'invalid_grant',
    ],
    [
      'Apple form, linked',
      () => LoginService.postLoginApple(`|${DEMO_APPLE[0].identityToken}`),
      true,
      undefined,
    ],
    [
      'Apple form, unknown',
      () => LoginService.postLoginApple(`|${DEMO_APPLE[1].identityToken}`),
      false,
      'Akun tidak ditemukan / salah.',
    ],
  ])('judges %s', async (_case, call, success, refusal) => {
    const reply = await call();
    // The two refusals arrive in different fields, the same ones `socialRefusal` reads: a refused
    // grant in `error`, an unknown account in `message`.
    expect(reply.body.success).toBe(success);
    if (success) expect(reply.body.msgServer.user?.person.email).toBe('sari@kvr.test');
    else if (refusal === 'invalid_grant') expect(reply.body.msgServer.error).toBe('invalid_grant');
    else expect(reply.body.msgServer.message).toBe(refusal);
  });

  it('sends the landing Apple login as a multipart form with the JSON accept header', async () => {
    await LoginService.postLoginApple(`|${DEMO_APPLE[0].identityToken}`);
    const [request] = svc.requests({ method: 'POST', path: '/auth/v1/login' });
    // The service sets the bare `multipart/form-data` type; the boundary, without which the body
    // can't be split into parts, has to be there once the request is sent.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.version).toBe('0.7.17');
  });

  it('asks for the unread count with the given token', async () => {
    const token = svc.tokenFor('sari@kvr.test');
    // What comes back doesn't matter to this test, so a rejection is swallowed and the recorded
    // request is checked either way.
    await LoginService.getNotificationCount(token).catch(() => undefined);
    const [request] = svc.requests({ path: '/api/v1/social/meta/notifications' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });
});
