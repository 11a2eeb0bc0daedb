/*
 * Creates accounts from a form or a provider sign-in, verifies their e-mail addresses and
 * completes profiles afterwards. A sign-up passes all its checks before the account joins the
 * shared list, then answers with a token and the user. Verification links live in a domain of the
 * service state, each token with a member id and an address; sending a link adds an entry, and
 * following it removes the entry and stamps the profile. Provider identities are recorded in the
 * same domain so that one identity cannot sign up twice.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Request, Response } from 'express';

import { DEMO_APPLE, DEMO_FACEBOOK, DEMO_GOOGLE } from '../../common/demoIdentities';
import { emailClaimOf } from '../../common/tokenClaims';
import type { FakeContext, Routers } from '../context';
import { sendHtmlPage } from '../htmlPage';
import { requireMember } from '../context';
import { ok, refusal } from '../envelope';
import type { Account, FakeState, Json, Profile } from '../state';

import {
  idOf,
  isRealBirthDate,
  LIMITS,
  measureWithin,
  passwordProblem,
  textWithin,
} from './inputRules';

/** The goal catalogue (`reason_type`); `local_name` is the wording the app shows when present. */
export const REASONS = [
  { id: 1, name: 'Lose weight', local_name: 'Menurunkan berat badan' },
  { id: 2, name: 'Gain weight', local_name: 'Menaikkan berat badan' },
  { id: 3, name: 'Maintain weight', local_name: 'Menjaga berat badan' },
] as const;

/** The clothes-size catalogue (`target_size`); `order` is a size's place, smallest first. */
export const SIZES = [
  { id: 1, name: 'XS', order: 1 },
  { id: 2, name: 'S', order: 2 },
  { id: 3, name: 'M', order: 3 },
  { id: 4, name: 'L', order: 4 },
  { id: 5, name: 'XL', order: 5 },
  { id: 6, name: 'XXL', order: 6 },
] as const;

export const EMAIL_TAKEN = 'Email sudah terdaftar. Silakan masuk dengan email tersebut.';
export const VERIFICATION_LINK = 'verification-link';
/**
 * Both the route and the sent link are built from this; the link puts "/api" in front, the route
 * does not.
 */
export const VERIFY_PATH = '/v1/member/profile/email/verify';
/** The pages a followed verification link shows. */
export const LINK_PASSED = { title: 'Email berhasil diverifikasi' };
export const LINK_REFUSED = {
  title: 'Link verifikasi tidak berlaku',
  message: 'Link verifikasi tidak valid atau sudah kedaluwarsa. Minta link baru dari aplikasi KVR.',
};

type SocialVendor = 'google' | 'facebook' | 'apple';

/** Registration records kept beside the accounts. */
export interface RegistrationDomain {
  /** Verification-link token -> the account and the address it verifies. */
  links: Map<string, { memberId: string; email: string }>;
  /** Provider identities linked by a social sign-up: "<vendor>:<subject>" -> member id. */
  socialLinks: Map<string, string>;
}

/**
 * Both maps start empty; identities linked by the seed stay in their own file, where
 * `linkedAlready` looks them up.
 */
export function registrationDomain(state: FakeState): RegistrationDomain {
  return state.domain<RegistrationDomain>('registration', () => ({
    links: new Map(),
    socialLinks: new Map(),
  }));
}

/** What a followed verification link does; tests may call it directly. */
export function markEmailVerified(state: FakeState, email: string): boolean {
  // False when no account has the address; otherwise the time is set anew even if the address was
  // verified before.
  const account = state.accountByEmail(email);
  if (!account) return false;
  account.profile.email_confirmed_at = serviceTime();
  return true;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const isEmail = (value: string) => value.length <= LIMITS.email && EMAIL_PATTERN.test(value);
const LONG_NAME = `Nama maksimal ${LIMITS.name} karakter.`;

/**
 * UTC without a zone mark: "2026-01-31T08:05:09.123Z" is cut to 19 characters and becomes
 * "2026-01-31 08:05:09".
 */
function serviceTime(date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Anything but a string becomes undefined, so callers can supply their fallback with `??` or `||`.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Sign-ups leave `except` out; a profile update passes its own account, so that changing only the
 * letter case of an address is not a duplicate.
 */
function emailTaken(state: FakeState, email: string, except?: Account): boolean {
  const wanted = email.toLowerCase();
  return state.accounts.some(
    (account) => account !== except && account.profile.email.toLowerCase() === wanted,
  );
}

/**
 * The user part of the sign-up replies and the `check` of an update. The password stays out
 * because only these three fields are copied.
 */
function sessionUser(account: Account) {
  return {
    person: account.profile,
    req_mentoring: account.req_mentoring,
    upgrade: account.upgrade,
  };
}

/** Issues a verification link for the account's current address and "sends" it. */
function sendVerificationLink(ctx: FakeContext, req: Request, account: Account): string {
  const token = randomBytes(16).toString('hex');
  const email = account.profile.email;
  // The address is kept with the member id so that a link stops working once the account moves to
  // another address. Earlier links stay in the map, so several can be open at once.
  registrationDomain(ctx.state).links.set(token, { memberId: account.profile.id, email });
  // Host and protocol come from the request, so the link leads back to the address the client
  // reached the service by.
  const link = `${req.protocol}://${req.get('host')}/api${VERIFY_PATH}/${token}`;
  ctx.state.send(VERIFICATION_LINK, email, { link, name: account.profile.name });
  return link;
}

function newProfile(name: string, email: string): Profile {
  return {
    id: randomUUID(),
    name,
    username: email.split('@')[0],
    email,
    avatar: '',
    phone: '',
    sex: null,
    date_of_birth: null,
    body_height: null,
    body_weight: null,
    reason_type: null,
    reason_type_name: null,
    target_size: null,
    target_size_name: null,
    package: 'free',
    mentor: false,
    member_since: serviceTime(),
    tnc: false,
    timezone: 'Asia/Jakarta',
    email_confirmed_at: null,
    profileType: 'member',
  };
}

function newAccount(profile: Profile, password: string): Account {
  return {
    password,
    role: 'member',
    note: 'Terdaftar lewat aplikasi',
    profile,
    req_mentoring: false,
    upgrade: null,
    deactivated_at: null,
  };
}

/**
 * Applies the profile fields a registration update may carry; answers the refusal message of the
 * first unacceptable one. Passwords and the e-mail are not changed here.
 */
function applyProfileFields(profile: Profile, body: Record<string, unknown>): string | undefined {
  // Collected apart and assigned at the end, so a refusal halfway leaves `profile` as it was.
  const changes: Record<string, Json> = {};
  if ('name' in body) {
    const name = text(body.name);
    if (!name || name.trim() === '') return 'Nama harus diisi.';
    if (!textWithin(name, LIMITS.name)) return LONG_NAME;
    changes.name = name;
  }
  // Null keeps the stored goal, whereas null for sex, birth date or a measure clears the field.
  if ('reason_type' in body && body.reason_type !== null) {
    const reason = REASONS.find((candidate) => idOf(body.reason_type) === candidate.id);
    if (!reason) return 'Tujuan tidak dikenal.';
    // Id and wording are stored as a pair, so the name comes from the catalogue and not from the
    // body.
    changes.reason_type = reason.id;
    changes.reason_type_name = reason.local_name;
  }
  if ('target_size' in body && body.target_size !== null) {
    const size = SIZES.find((candidate) => idOf(body.target_size) === candidate.id);
    if (!size) return 'Ukuran baju tidak dikenal.';
    changes.target_size = size.id;
    changes.target_size_name = size.name;
  }
  if ('sex' in body) {
    if (body.sex !== null && body.sex !== 'F' && body.sex !== 'M')
      return 'Jenis kelamin tidak dikenal.';
    changes.sex = body.sex;
  }
  if ('date_of_birth' in body) {
    const date = body.date_of_birth;
    if (date !== null && !isRealBirthDate(date)) return 'Tanggal lahir tidak valid.';
    changes.date_of_birth = date;
  }
  const measures = [
    ['body_height', LIMITS.heightCm, 'Tinggi badan tidak valid.'],
    ['body_weight', LIMITS.weightKg, 'Berat badan tidak valid.'],
  ] as const;
  for (const [field, range, problem] of measures) {
    if (!(field in body)) continue;
    const value = body[field];
    // Zero is not taken as left out here: it goes through the range check like other numbers. An
    // accepted 65 is stored as "65".
    if (value === null || value === '') changes[field] = null;
    else if (measureWithin(value, range)) changes[field] = String(value);
    else return problem;
  }
  // Consent can only be switched on here; other values are ignored and leave the stored flag
  // alone.
  if (body.tnc === true || body.tnc === 1 || body.tnc === '1') changes.tnc = true;
  Object.assign(profile, changes);
  return undefined;
}

/** The provider identity a credential proves (from the same tables the local sign-in hands out). */
function provenIdentity(
  vendor: unknown,
  credentials: unknown,
): { vendor: SocialVendor; subject: string; name?: string; email?: string } | undefined {
  if (typeof credentials !== 'string') return undefined;
  // Splits at the first bar only: "abc|d|e" gives "abc" and "d|e", and without a bar the whole
  // text is the first part. Google compares the unsplit text, Facebook expects user id and access
  // token, Apple authorization code and identity token.
  const bar = credentials.indexOf('|');
  const [first, second] =
    bar < 0 ? [credentials, ''] : [credentials.slice(0, bar), credentials.slice(bar + 1)];
  if (vendor === 'google') {
    const identity = DEMO_GOOGLE.find((candidate) => candidate.idToken === credentials);
    return (
      identity && {
        vendor,
        subject: identity.user.id,
        name: identity.user.name,
        email: identity.user.email,
      }
    );
  }
  if (vendor === 'facebook') {
    const identity = DEMO_FACEBOOK.find(
      (candidate) => candidate.userID === first && candidate.accessToken === second,
    );
    return (
      identity && {
        vendor,
        subject: identity.userID,
        name: identity.profile.name,
        email: identity.profile.email,
      }
    );
  }
  if (vendor === 'apple') {
    // The identity token must match; the authorization code is compared only when given, so an
    // empty part before the bar is accepted.
    const identity = DEMO_APPLE.find(
      (candidate) =>
        candidate.identityToken === second &&
        (first === '' || candidate.authorizationCode === first),
    );
    // Dropping empty parts avoids a stray space; with both missing the name is an empty string,
    // which the sign-up route passes over.
    const name =
      identity &&
      [identity.fullName.givenName, identity.fullName.familyName].filter(Boolean).join(' ');
    // An identity without an address of its own falls back to the one claimed in the token.
    return (
      identity && {
        vendor,
        subject: identity.user,
        name,
        email: identity.email ?? emailClaimOf(second),
      }
    );
  }
  return undefined;
}

type SeedLinks = Record<SocialVendor, Record<string, string>>;
const SEED_LINKS = path.join(__dirname, '..', 'seed', 'social-links.json');

/**
 * An identity counts as linked when the seed file lists it or an earlier sign-up put it in the
 * map; the file is read on each call.
 */
function linkedAlready(state: FakeState, vendor: SocialVendor, subject: string): boolean {
  const seeded = (JSON.parse(readFileSync(SEED_LINKS, 'utf8')) as SeedLinks)[vendor] ?? {};
  return subject in seeded || registrationDomain(state).socialLinks.has(`${vendor}:${subject}`);
}

function refuse(res: Response, status: number, error: string, message: string) {
  res.status(status).json(refusal(error, message));
}

/** Registration, e-mail verification, the registration's profile update and the catalogues. */
export function registerRegistrationRoutes(routers: Routers, ctx: FakeContext): void {
  routers.auth.post('/v1/register', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = text(body.name) ?? '';
    const email = text(body.email) ?? '';
    const password = text(body.password) ?? '';
    if (name.trim() === '') return refuse(res, 422, 'validasi gagal', 'Nama harus diisi.');
    if (name.length > LIMITS.name) return refuse(res, 422, 'validasi gagal', LONG_NAME);
    if (!isEmail(email)) return refuse(res, 422, 'validasi gagal', 'Email tidak valid.');
    const weak = passwordProblem(password);
    if (weak) return refuse(res, 422, 'validasi gagal', weak);
    // Last check before anything is created, so a refused sign-up leaves no account, token or
    // link.
    if (emailTaken(ctx.state, email)) return refuse(res, 422, 'email sudah terdaftar', EMAIL_TAKEN);

    const profile = newProfile(name, email);
    if (body.tnc === 1 || body.tnc === true) profile.tnc = true;
    const account = newAccount(profile, password);
    ctx.state.accounts.push(account);
    const link = sendVerificationLink(ctx, req, account);
    res.json(
      ok(
        undefined,
        {
          access_token: ctx.state.issueToken(profile.id),
          link_email_verif: link,
          user: sessionUser(account),
        },
        'Registrasi berhasil. Silakan periksa email Anda.',
      ),
    );
  });

  routers.auth.post('/v1/register-social-media', (req: Request, res: Response) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const identity = provenIdentity(body.vendor, body.credentials);
    if (!identity)
      return refuse(res, 401, 'invalid_grant', 'Kredensial tidak valid. Silakan masuk kembali.');
    if (linkedAlready(ctx.state, identity.vendor, identity.subject))
      return refuse(res, 422, 'akun sudah terdaftar', 'Akun ini sudah terdaftar. Silakan masuk.');
    // The address in the body wins over the provider's. `||` also passes over an empty string, and
    // with neither present the empty result fails the e-mail check.
    const email = text(body.email) || identity.email || '';
    if (!isEmail(email)) return refuse(res, 422, 'validasi gagal', 'Email tidak valid.');
    if (emailTaken(ctx.state, email)) return refuse(res, 422, 'email sudah terdaftar', EMAIL_TAKEN);

    // The provider vouches for the address; the account has no password of its own.
    const profile = newProfile(text(body.name) || identity.name || email, email);
    profile.email_confirmed_at = serviceTime();
    // A name key that is present but empty would be refused, so the name already settled on is put
    // in its place.
    const problem = applyProfileFields(profile, { ...body, name: text(body.name) || profile.name });
    if (problem) return refuse(res, 422, 'validasi gagal', problem);
    // 48 random hex characters fill the required password field; they appear in no reply.
    const account = newAccount(profile, randomBytes(24).toString('hex'));
    ctx.state.accounts.push(account);
    // Same key form as in `linkedAlready`, which stops a second sign-up with this identity.
    registrationDomain(ctx.state).socialLinks.set(
      `${identity.vendor}:${identity.subject}`,
      profile.id,
    );
    res.json(
      ok(
        undefined,
        { access_token: ctx.state.issueToken(profile.id), user: sessionUser(account) },
        'Registrasi berhasil.',
      ),
    );
  });

  // A PUT that travels as a POST with `_method` "PUT"; any token the service issued is accepted,
  // the registration's own among them.
  routers.api.post('/v1/member/profile', (req: Request, res: Response) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body._method !== 'PUT')
      return refuse(res, 405, 'metode tidak didukung', 'Permintaan tidak dikenal.');

    const email = text(body.email);
    // A missing or non-string address means no change. The comparison is exact, so a new spelling
    // in letter case counts as a change and needs verifying again.
    const changesEmail = email !== undefined && email !== account.profile.email;
    if (changesEmail && !isEmail(email))
      return refuse(res, 422, 'validasi gagal', 'Email tidak valid.');
    if (changesEmail && emailTaken(ctx.state, email, account))
      return refuse(res, 422, 'email sudah terdaftar', EMAIL_TAKEN);
    // Works on a copy that replaces the stored profile only after the checks, so a refusal leaves
    // the account untouched.
    const updated = { ...account.profile };
    const problem = applyProfileFields(updated, body);
    if (problem) return refuse(res, 422, 'validasi gagal', problem);

    account.profile = updated;
    const extras: Record<string, unknown> = {};
    if (changesEmail) {
      // The new address must be in place before the link is made, as `sendVerificationLink` reads
      // it from the profile.
      account.profile.email = email;
      account.profile.email_confirmed_at = null;
      if (body.redirect_email_verif === true)
        extras.link_email_verif = sendVerificationLink(ctx, req, account);
    }
    extras.check = sessionUser(account);
    res.json(ok({ profile: account.profile }, extras, 'Profil berhasil diperbarui.'));
  });

  routers.api.get('/v1/member/profile/email/check-status-verification', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // An unverified address is answered as a refusal, not as a success with an empty time.
    if (account.profile.email_confirmed_at === null)
      return refuse(
        res,
        400,
        'Belum Terverifikasi',
        'Email Anda belum terverifikasi. Silakan periksa email Anda.',
      );
    res.json(
      ok(
        { email_confirmed_at: account.profile.email_confirmed_at },
        {},
        'Email sudah terverifikasi.',
      ),
    );
  });

  routers.api.get('/v1/member/profile/email/get-link-verification', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    if (account.profile.email_confirmed_at !== null)
      return res.json(ok(undefined, {}, 'Email sudah terverifikasi.'));
    const link = sendVerificationLink(ctx, req, account);
    res.json(
      ok(undefined, { link_email_verif: link }, 'Link verifikasi telah dikirim ke email Anda.'),
    );
  });

  // Where a sent link leads, opened in the member's browser: it verifies the address it was sent
  // to, while that is still the account's address, and says so on a small page.
  routers.api.get(`${VERIFY_PATH}/:token`, (req, res) => {
    const domain = registrationDomain(ctx.state);
    const entry = domain.links.get(String(req.params.token));
    const account = entry && ctx.state.accountById(entry.memberId);
    // An unknown or used token, a vanished account and a changed address all end on the same page.
    if (!entry || !account || account.profile.email !== entry.email)
      return sendHtmlPage(res, 404, LINK_REFUSED.title, LINK_REFUSED.message);
    // Following the link a second time gets the refusal page.
    domain.links.delete(String(req.params.token));
    // Another link may have verified the address already; its time is kept.
    if (account.profile.email_confirmed_at === null)
      account.profile.email_confirmed_at = serviceTime();
    sendHtmlPage(
      res,
      200,
      LINK_PASSED.title,
      `Alamat ${account.profile.email} sudah terverifikasi. Silakan kembali ke aplikasi KVR.`,
    );
  });

  // The ids handed out here are the ones `applyProfileFields` accepts as `reason_type` and
  // `target_size`.
  routers.api.get('/v1/meta/reason', (_req, res) => res.json(ok(REASONS)));
  routers.api.get('/v1/meta/size', (_req, res) => res.json(ok(SIZES)));
}
