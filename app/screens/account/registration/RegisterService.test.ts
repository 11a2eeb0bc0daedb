/*
 * Checks the registration calls against the fake service: which stored token each one carries,
 * which path it posts to and how a refusal comes back. Calls through `apiAuth` resolve with the
 * refusal in the reply, while calls through `api` show an alert and reject with RefusedCall.
 * Tokens are read from AppStorage at the moment of the call, so a test stores them first.
 * Verification links are followed over real HTTP, and the results are read back from the service's
 * accounts and outbox.
 */
import { get } from 'node:http';

import { RefusedCall } from '@/core/api/ApiClients';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { DEMO_GOOGLE } from '@/platform/social-sign-in/fake';
import { useFakeService } from '@/test/fakeService';

import { RegisterService } from './RegisterService';

const svc = useFakeService();

const MEMBER = 'sari@kvr.test';
const STATUS = '/api/v1/member/profile/email/check-status-verification';
const RESEND = '/api/v1/member/profile/email/get-link-verification';
const PROFILE = '/api/v1/member/profile';

const authorizationOf = (path: string) =>
  svc.requests({ path }).map((call) => call.headers.authorization);

function registrationBody(email: string) {
  // `as const` keeps `true` and `1` as literal types, which RegistrationBody asks for.
  return {
    name: 'Nadia Putri',
    email,
    password: 'rahasia123',
    'auto-login': true,
    tnc: 1,
    'petty-reg': true,
    redirect_email_verif: true,
  } as const;
}

/** Follows a sent link as the member's mail program would; resolves with the HTTP status. */
function follow(link: string): Promise<number> {
  return new Promise((resolve, reject) => {
    get(link, (reply) => {
      // The body is not needed but must be drained, since Node keeps an unread response and its
      // socket open.
      reply.resume();
      // Any status resolves, 404 included, so a dead link can be asserted; only a connection error
      // rejects.
      resolve(reply.statusCode ?? 0);
    }).on('error', reject);
  });
}

/** The links the service "sent" to an address, oldest first. */
const linksSentTo = (email: string) =>
  svc.state.outbox
    .filter((item) => item.kind === 'verification-link' && item.to === email)
    .map((item) => String(item.body.link));

describe('token choice', () => {
  it.each([
    ['both tokens stored', 'session', 'temp', { status: 'session', resend: 'temp' }],
    ['an empty session token', '', 'temp', { status: 'temp', resend: 'temp' }],
    ['no session token', undefined, 'temp', { status: 'temp', resend: 'temp' }],
  ] as const)('with %s', async (_case, session, temp, expected) => {
    // The table is built before any test runs, so its rows name tokens by key and the real values
    // are looked up here.
    const tokens = { session: svc.tokenFor(MEMBER), temp: svc.tokenFor(MEMBER), '': '' };
    // Undefined skips the write altogether, which keeps "no session token" apart from a stored
    // empty one.
    if (session !== undefined) await AppStorage.setBearerToken(tokens[session]);
    await AppStorage.setTokenTemp(tokens[temp]);

    await RegisterService.getStatus();
    // Without `_method` the service refuses the update and this await would reject.
    await RegisterService.putUpdateProfile({ _method: 'PUT' });
    await RegisterService.getResendLinkVerification();

    const bearer = (which: 'session' | 'temp') => `Bearer ${tokens[which]}`;
    expect(authorizationOf(STATUS)).toEqual([bearer(expected.status)]);
    expect(authorizationOf(PROFILE)).toEqual([bearer(expected.status)]);
    // With both tokens stored, the resend alone keeps to the temporary one; the other two prefer
    // the session.
    expect(authorizationOf(RESEND)).toEqual([bearer(expected.resend)]);
  });

  it('sends the given token for the unread count and none for the catalogues', async () => {
    const token = svc.tokenFor(MEMBER);
    // A decoy: it would turn up in the headers below if the unread count took its token from
    // storage or a catalogue call sent one.
    await AppStorage.setBearerToken('stored-token');

    await RegisterService.getNotifications(token);
    const reasons = await RegisterService.getMetaReason();
    const sizes = await RegisterService.getMetaSize();

    expect(authorizationOf('/api/v1/social/meta/notifications')).toEqual([`Bearer ${token}`]);
    expect(authorizationOf('/api/v1/meta/reason')).toEqual([undefined]);
    expect(authorizationOf('/api/v1/meta/size')).toEqual([undefined]);
    expect(reasons.body.msgServer.data?.map((goal) => goal.id)).toEqual([1, 2, 3]);
    expect(sizes.body.msgServer.data?.map((size) => size.name)).toContain('M');
  });
});

describe('registration calls', () => {
  it.each([
    [true, '/auth/v1/register-social-media'],
    [false, '/auth/v1/register'],
  ])('postRegister2(%s) posts to %s', async (social, path) => {
    await RegisterService.postRegister2(social, { email: 'x@kvr.test' });
    // Comparing the whole list of POSTs also shows that the other registration path was not
    // called.
    expect(svc.requests({ method: 'POST' }).map((call) => call.path)).toEqual([path]);
  });

  it('resolves a refused registration without an alert, the reply left to the caller', async () => {
    // This address already has an account. The call still resolves, so a caller must look at
    // `success` and cannot rely on a catch.
    const reply = await RegisterService.postRegister(registrationBody(MEMBER));

    expect(reply.body.success).toBe(false);
    expect(reply.body.msgServer.message).toMatch(/Email sudah terdaftar/);
    expect(alerts()).toEqual([]);
    expect(svc.state.accounts.filter((account) => account.profile.email === MEMBER)).toHaveLength(
      1,
    );
  });

  it('creates an unverified account whose link verifies it, and refuses its status until then', async () => {
    const email = 'nadia@kvr.test';
    const reply = await RegisterService.postRegister(registrationBody(email));
    expect(reply.body.success).toBe(true);
    const { access_token, link_email_verif, user } = reply.body.msgServer;
    expect(user?.person).toMatchObject({
      email,
      name: 'Nadia Putri',
      email_confirmed_at: null,
      reason_type: null,
    });
    // One message was sent, and its link is the very one the reply carries.
    expect(linksSentTo(email)).toEqual([link_email_verif]);
    // Needed before getStatus: with no session token stored, it falls back to this one.
    await AppStorage.setTokenTemp(access_token);

    await expect(RegisterService.getStatus()).rejects.toBeInstanceOf(RefusedCall);
    expect(alerts().map((alert) => alert.title)).toEqual(['Belum Terverifikasi']);

    // Following the link is the only change between the two status calls, so it is what turns the
    // refusal into a success.
    expect(await follow(String(link_email_verif))).toBe(200);
    expect((await RegisterService.getStatus()).body.success).toBe(true);
  });

  it('moves a pending registration to a new address: new link, the old one dead, the address unverified', async () => {
    const reply = await RegisterService.postRegister(registrationBody('lama@kvr.test'));
    const oldLink = String(reply.body.msgServer.link_email_verif);
    await AppStorage.setTokenTemp(reply.body.msgServer.access_token);

    const update = await RegisterService.putUpdateProfile({
      name: 'Nadia Putri',
      redirect_email_verif: true,
      email: 'baru@kvr.test',
      _method: 'PUT',
    });

    expect(update.body.success).toBe(true);
    expect(linksSentTo('baru@kvr.test')).toEqual([update.body.msgServer.link_email_verif]);
    // Followed after the update on purpose: the old link dies when the address changes.
    expect(await follow(oldLink)).toBe(404);
    expect(svc.state.accountByEmail('baru@kvr.test')?.profile.email_confirmed_at).toBeNull();
    // The old address finds nothing any more, so the account was moved and not copied.
    expect(svc.state.accountByEmail('lama@kvr.test')).toBeUndefined();
  });

  it.each([
    [
      'an address another account uses',
      { email: 'BUDI@kvr.test', _method: 'PUT' },
      /Email sudah terdaftar/,
    ],
    ['a plain POST', { email: 'baru@kvr.test' }, /Permintaan tidak dikenal/],
    ['an unknown goal', { reason_type: 99, _method: 'PUT' }, /Tujuan tidak dikenal/],
  ])('refuses a profile update with %s, through the client alert', async (_case, body, message) => {
    // The update runs as this member, who already has goal 1; the last check relies on that.
    await AppStorage.setBearerToken(svc.tokenFor(MEMBER));

    await expect(RegisterService.putUpdateProfile(body)).rejects.toBeInstanceOf(RefusedCall);
    expect(alerts()[0].message).toMatch(message);
    // Still 1 after each refusal: goal 99, for one, was turned down before anything was written.
    expect(svc.state.accountByEmail(MEMBER)?.profile.reason_type).toBe(1);
  });

  it('signs up a provider identity no member has linked, once', async () => {
    // Entry 1 belongs to no member yet, while entry 0 is already linked to one.
    const guest = DEMO_GOOGLE[1];
    const body = { vendor: 'google', credentials: guest.idToken, reason_type: 2, tnc: true };

    const first = await RegisterService.postRegister2(true, body);
    // The same body a second time: the first call has linked the identity, so this one has to be
    // refused.
    const again = await RegisterService.postRegister2(true, body);
    const linked = await RegisterService.postRegister2(true, {
      ...body,
      credentials: DEMO_GOOGLE[0].idToken,
    });
    const forged = await RegisterService.postRegister2(true, { ...body, credentials: 'forged' });

    expect(first.body.msgServer.user?.person).toMatchObject({
      email: guest.user.email,
      name: guest.user.name,
      reason_type: 2,
      tnc: true,
    });
    // A provider sign-up counts as confirmed at once, unlike the e-mail registration above, which
    // starts with null.
    expect(first.body.msgServer.user?.person.email_confirmed_at).not.toBeNull();
    expect([again, linked, forged].map((reply) => reply.body.success)).toEqual([
      false,
      false,
      false,
    ]);
    // This error belongs to the credential itself; the other two refusals concern an identity that
    // is already taken.
    expect(forged.body.msgServer.error).toBe('invalid_grant');
  });
});
