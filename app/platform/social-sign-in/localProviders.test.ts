/*
 * Drives the local sign-in providers through the demo account chooser and checks the token claim
 * readers. The sign-in tests share one order: start the sign-in without awaiting it, flush so the
 * alert opens, press a button by its label, then await the result. Awaiting earlier would hang,
 * because the promise settles only once a button is pressed. Alert, device and Play services are
 * the fakes, while each test creates its own provider instance.
 */
import { lastAlert, openAlerts, pressAlertButton } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import { setPlayServicesStatus } from '@/platform/play-services/fake';

import { DEMO_APPLE, DEMO_FACEBOOK, DEMO_GOOGLE } from './demoAccounts';
import { createLocalApple, createLocalFacebook, createLocalGoogle } from './localProviders';
import { emailClaimOf, readTokenClaims } from './tokenClaims';

/**
 * setImmediate fires after the pending promise callbacks have run, which gives the provider time
 * to open its alert.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Undefined stands for success, but also for a rejection that carries no code.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return (error as { code?: string }).code;
  }
}

describe('the demo account chooser', () => {
  it('offers every identity and "Batal", within the three buttons a phone alert can show', async () => {
    const google = createLocalGoogle();
    // No button is pressed in this test, so the promise stays pending and must not be awaited.
    void google.signIn();
    await flush();
    expect(lastAlert()?.title).toBe('Masuk dengan Google');
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual([
      DEMO_GOOGLE[0].label,
      DEMO_GOOGLE[1].label,
      'Batal',
    ]);
  });
});

describe('local Google sign-in', () => {
  it('gives the chosen identity with its ID token, refuses a second chooser, and cancels', async () => {
    const google = createLocalGoogle();
    const first = google.signIn();
    await flush();
    // The refused second call leaves the first chooser usable: the press below still settles the
    // first sign-in.
    expect(await codeOf(google.signIn())).toBe('IN_PROGRESS');
    pressAlertButton(DEMO_GOOGLE[1].label);
    await expect(first).resolves.toEqual({
      idToken: DEMO_GOOGLE[1].idToken,
      user: DEMO_GOOGLE[1].user,
    });

    // Also shows that the in-progress guard is lifted once a sign-in has finished.
    const second = google.signIn();
    await flush();
    pressAlertButton('Batal');
    expect(await codeOf(second)).toBe('SIGN_IN_CANCELLED');
    // Neither the refused call nor the cancelled one may leave an alert open.
    expect(openAlerts()).toHaveLength(0);
  });

  // An undefined code means the check passed. The iOS row passes with "disabled" because Play
  // services matter on Android only.
  it.each([
    ['android', 'available', undefined],
    ['android', 'disabled', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['android', 'needs-update', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['ios', 'disabled', undefined],
  ] as const)('on %s with Play services %s fails with %s', async (os, status, code) => {
    setOS(os);
    setPlayServicesStatus(status);
    expect(await codeOf(createLocalGoogle().hasPlayServices())).toBe(code);
  });

  // Both endings must clear the signed-in state, so the same sequence of false, true, false runs
  // for each.
  it.each(['signOut', 'revokeAccess'] as const)(
    'is signed in from a sign-in until %s',
    async (ending) => {
      const google = createLocalGoogle();
      expect(await google.isSignedIn()).toBe(false);
      const signIn = google.signIn();
      await flush();
      pressAlertButton(DEMO_GOOGLE[0].label);
      await signIn;
      expect(await google.isSignedIn()).toBe(true);
      await google[ending]();
      expect(await google.isSignedIn()).toBe(false);
    },
  );

  it('keeps the configuration it was given', () => {
    const google = createLocalGoogle();
    google.configure({ webClientId: 'web', iosClientId: 'ios' });
    expect(google.configuration()).toEqual({ webClientId: 'web', iosClientId: 'ios' });
  });
});

describe('local Facebook login', () => {
  it('holds the chosen token and profile until log-out; a cancel grants nothing', async () => {
    const facebook = createLocalFacebook();
    const login = facebook.logInWithPermissions(['public_profile']);
    await flush();
    pressAlertButton(DEMO_FACEBOOK[0].label);
    await expect(login).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile'],
    });
    // The provider holds the token and profile after login; the login result itself carries only
    // the cancel flag and the permissions.
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({
      userID: DEMO_FACEBOOK[0].userID,
      accessToken: DEMO_FACEBOOK[0].accessToken,
    });
    await expect(facebook.getCurrentProfile()).resolves.toMatchObject({ name: 'Sari Wulandari' });

    await facebook.logOut();
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
    await expect(facebook.getCurrentProfile()).resolves.toBeNull();

    const cancelled = facebook.logInWithPermissions(['public_profile']);
    await flush();
    pressAlertButton('Batal');
    await expect(cancelled).resolves.toEqual({ isCancelled: true, grantedPermissions: [] });
  });
});

describe('local Apple sign-in', () => {
  it('hands over only the requested scopes and knows the state of its own users', async () => {
    const apple = createLocalApple();
    const withScopes = apple.signIn(['email', 'fullName']);
    await flush();
    pressAlertButton(DEMO_APPLE[0].label);
    await expect(withScopes).resolves.toMatchObject({
      user: DEMO_APPLE[0].user,
      authorizationCode: DEMO_APPLE[0].authorizationCode,
      identityToken: DEMO_APPLE[0].identityToken,
      email: 'sari@kvr.test',
      fullName: { givenName: 'Sari', familyName: 'Wulandari' },
    });

    // The same identity as above, now without scopes: email and name must come back null although
    // the demo account has both.
    const bare = apple.signIn([]);
    await flush();
    pressAlertButton(DEMO_APPLE[0].label);
    await expect(bare).resolves.toMatchObject({ email: null, fullName: null });

    // This user never signed in on this instance: being one of the demo identities is enough for
    // "authorized".
    await expect(apple.getCredentialState(DEMO_APPLE[1].user)).resolves.toBe('authorized');
    await expect(apple.getCredentialState('someone.else')).resolves.toBe('not-found');
  });

  it('fails a cancelled request with ERR_REQUEST_CANCELED', async () => {
    const attempt = createLocalApple().signIn(['email']);
    await flush();
    pressAlertButton('Batal');
    // Apple reports a cancel as an error code, unlike Facebook, where it is an ordinary result.
    expect(await codeOf(attempt)).toBe('ERR_REQUEST_CANCELED');
  });
});

describe('token claims', () => {
  // Encodes claims as the middle part of a dotted token; the "h" and "s" around it are mere filler
  // for the other two parts.
  const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

  // Whatever cannot be read as a text email gives undefined instead of throwing, so callers may
  // pass null or an opaque string.
  it.each([
    ['a demo Apple token', DEMO_APPLE[1].identityToken, 'tamu.apple@kvr.test'],
    [
      'non-ASCII claims',
      `h.${segment({ email: 'dévi@kvr.test', name: 'Dévi' })}.s`,
      'dévi@kvr.test',
    ],
    ['a claim that is no text', `h.${segment({ email: 42 })}.s`, undefined],
    ['a payload that is no JSON', 'h.bm90IGpzb24.s', undefined],
    ['characters outside base64url', 'h.@@@.s', undefined],
    ['no payload at all', 'opaque', undefined],
    ['null', null, undefined],
  ])('read from %s', (_case, token, email) => {
    expect(emailClaimOf(token)).toBe(email);
  });

  it('gives a JSON list or scalar as no claims', () => {
    // Valid JSON is not enough: the payload has to be an object, and the list [1, 2] is not taken
    // for one.
    expect(readTokenClaims(`h.${segment([1, 2])}.s`)).toBeUndefined();
  });
});
