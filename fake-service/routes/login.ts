/*
 * Signs members in on one route, with email and password or with a social credential, and gives
 * both the same reply of token and user. The password path counts misses per user name and per
 * client and blocks further tries for a time. The social path goes from credential to provider
 * subject, from subject to email through a link file, and from email to account. Counts and locks
 * per user name live in the login domain, so they carry over between requests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Request, Response } from 'express';
import multer from 'multer';

import { DEMO_APPLE, DEMO_FACEBOOK, DEMO_GOOGLE } from '../../common/demoIdentities';
import type { FakeContext, Routers } from '../context';
import { ok, refusal } from '../envelope';
import type { Account } from '../state';

import { clientOf, guesses } from './guessLimits';
import { LIMITS } from './inputRules';

export type SocialVendor = 'google' | 'facebook' | 'apple';

/** Tunable per test through `state.domain('login', ...)`. */
export interface LoginDomain {
  /** Wrong passwords in a row (per user name) that lock the user name out. */
  maxFailures: number;
  lockSeconds: number;
  /**
   * Keyed by the lower-cased user name, like the locks.
   */
  failures: Map<string, number>;
  /**
   * Holds the end of each lock in milliseconds since the epoch, whereas the lock length is set in
   * seconds.
   */
  lockedUntil: Map<string, number>;
}

export const LOGIN_DOMAIN = 'login';

export function loginDomain(ctx: FakeContext): LoginDomain {
  return ctx.state.domain<LoginDomain>(LOGIN_DOMAIN, () => ({
    maxFailures: 3,
    lockSeconds: 60,
    failures: new Map(),
    lockedUntil: new Map(),
  }));
}

export const WRONG_PASSWORD = 'otentikasi tidak valid';
export const LOCKED_OUT = 'login diblokir sementara';
export const NO_SOCIAL_ACCOUNT = 'Akun tidak ditemukan / salah.';
export const INVALID_GRANT = 'invalid_grant';

/**
 * For each vendor, maps the provider's subject to the email of an account.
 */
type Links = Record<SocialVendor, Record<string, string>>;

const LINKS_FILE = path.join(__dirname, '..', 'seed', 'social-links.json');

function readLinks(): Links {
  // Read again at each social sign-in, so a change to the file takes effect without a restart.
  return JSON.parse(readFileSync(LINKS_FILE, 'utf8')) as Links;
}

/** The provider subject a credential proves, or undefined when the provider never issued it. */
function verifiedSubject(vendor: SocialVendor, credentials: string): string | undefined {
  switch (vendor) {
    case 'google':
      // The token is matched whole against the demo identities; nothing in it is decoded.
      return DEMO_GOOGLE.find((identity) => identity.idToken === credentials)?.user.id;
    case 'facebook': {
      // The credential is the user id and the access token joined by a bar, and both must belong
      // to the same identity.
      const [userID, accessToken] = splitPair(credentials);
      return DEMO_FACEBOOK.find(
        (identity) => identity.userID === userID && identity.accessToken === accessToken,
      )?.userID;
    }
    case 'apple': {
      // The landing screen sends no authorisation code: the identity token alone must verify.
      const [code, identityToken] = splitPair(credentials);
      return DEMO_APPLE.find(
        (identity) =>
          identity.identityToken === identityToken &&
          (code === '' || identity.authorizationCode === code),
      )?.user;
    }
  }
}

function splitPair(credentials: string): [string, string] {
  // Splits at the first bar only, so 'a|b|c' gives 'a' and 'b|c'. Without a bar the second part is
  // empty.
  const bar = credentials.indexOf('|');
  return bar < 0 ? [credentials, ''] : [credentials.slice(0, bar), credentials.slice(bar + 1)];
}

/**
 * The user's fields are picked one by one, so the account's password field is not passed along.
 * Each call issues a token, so call it only once the credentials have been accepted.
 */
function signedIn(ctx: FakeContext, account: Account) {
  return ok(
    undefined,
    {
      access_token: ctx.state.issueToken(account.profile.id),
      user: {
        person: account.profile,
        req_mentoring: account.req_mentoring,
        upgrade: account.upgrade,
        deactivated_at: account.deactivated_at,
      },
    },
    'Login berhasil',
  );
}

function passwordLogin(
  ctx: FakeContext,
  res: Response,
  username: string,
  password: string,
  client: string,
) {
  const domain = loginDomain(ctx);
  // The account lookup ignores case too, so other spellings of one address share one count and one
  // lock.
  const key = username.toLowerCase();
  const now = Date.now();
  const until = domain.lockedUntil.get(key);
  // Checked before the password, so even the right one is refused while the lock lasts. The wait
  // is rounded up: 30,200 ms left is reported as 31 seconds.
  if (until !== undefined && until > now) {
    res.status(429).json(lockedOut(Math.ceil((until - now) / 1000)));
    return;
  }
  // One client trying many addresses is held back too, not only each address.
  const fromClient = guesses(ctx, 'signInPerClient', client);
  if (fromClient.exhausted()) {
    // Reports the full lock length as the wait, since the client's limit is kept elsewhere and no
    // end time is at hand here.
    res.status(429).json(lockedOut(domain.lockSeconds));
    return;
  }
  // The lock has run out. The count was cleared when it was set, so the name starts again from
  // zero.
  if (until !== undefined) domain.lockedUntil.delete(key);

  const account = ctx.state.accounts.find(
    (candidate) => candidate.profile.email.toLowerCase() === key,
  );
  if (account && account.password === password) {
    // Success ends the run of misses for this name; nothing is taken off the client's count here.
    domain.failures.delete(key);
    res.json(signedIn(ctx, account));
    return;
  }
  // An unknown address and a wrong password both arrive here, so they are counted alike and get
  // the same answer.
  fromClient.miss();
  const failures = (domain.failures.get(key) ?? 0) + 1;
  // With the default of 3, the first and second miss answer 401; the third sets the lock and
  // answers 429 with 60 seconds.
  if (failures >= domain.maxFailures) {
    domain.failures.delete(key);
    domain.lockedUntil.set(key, now + domain.lockSeconds * 1000);
    res.status(429).json(lockedOut(domain.lockSeconds));
    return;
  }
  domain.failures.set(key, failures);
  res.status(401).json(refusal(WRONG_PASSWORD, 'Email atau password salah.'));
}

function lockedOut(seconds: number) {
  return refusal(LOCKED_OUT, 'Kamu telah melampaui batas gagal login.', { expires: seconds });
}

function socialLogin(ctx: FakeContext, res: Response, vendor: SocialVendor, credentials: string) {
  const subject = verifiedSubject(vendor, credentials);
  if (!subject) {
    res.status(401).json(refusal(INVALID_GRANT, 'Kredensial tidak valid. Silakan masuk kembali.'));
    return;
  }
  const email = readLinks()[vendor][subject];
  const account = email ? ctx.state.accountByEmail(email) : undefined;
  // The credential was genuine but leads to no account, hence 404 and not the 401 above.
  if (!account) {
    res.status(404).json(refusal('akun tidak ditemukan', NO_SOCIAL_ACCOUNT));
    return;
  }
  res.json(signedIn(ctx, account));
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function isVendor(value: unknown): value is SocialVendor {
  return value === 'google' || value === 'facebook' || value === 'apple';
}

/** Sign-in with password or with a social credential; JSON or a multipart form. */
export function registerLoginRoutes(routers: Routers, ctx: FakeContext): void {
  // Takes text fields only: no files, and at most 10 fields of 16,384 bytes each. Multer leaves a
  // body that is not multipart alone, so JSON passes through.
  const formFields = multer({ limits: { files: 0, fields: 10, fieldSize: 16 * 1024 } }).none();

  routers.auth.post('/v1/login', formFields, (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The mere presence of a vendor selects the social path, so a null or unknown one answers 400
    // and does not fall back to the password.
    if (body.vendor !== undefined) {
      const credentials = text(body.credentials);
      if (!isVendor(body.vendor) || credentials === undefined) {
        res
          .status(400)
          .json(refusal(INVALID_GRANT, 'Kredensial tidak valid. Silakan masuk kembali.'));
        return;
      }
      socialLogin(ctx, res, body.vendor, credentials);
      return;
    }
    // A missing or non-text value becomes empty and goes on as an ordinary guess.
    const username = text(body.username) ?? '';
    const password = text(body.password) ?? '';
    // Runs before the password path, so an overlong name neither counts as a miss nor becomes a
    // key in the maps.
    if (username.length > LIMITS.email || password.length > LIMITS.passwordMax) {
      res.status(422).json(refusal('validasi gagal', 'Email atau password terlalu panjang.'));
      return;
    }
    passwordLogin(ctx, res, username, password, clientOf(req));
  });
}
