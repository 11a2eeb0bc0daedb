import { randomInt } from 'node:crypto';

import type { Request, Response } from 'express';

import { bearerToken, requireMember } from '../context';
import type { FakeContext, Routers } from '../context';
import { ok, refusal } from '../envelope';
import type { Account, Json } from '../state';

import { chatDomain } from './chat';
import { guesses } from './guessLimits';
import { idOf, isRealBirthDate, LIMITS, measureWithin, passwordProblem } from './inputRules';
import { REASONS, SIZES } from './registration';

/** A reset code the service "e-mailed", per lower-cased address. */
interface ResetCode {
  code: string;
  expiresAt: number;
  attempts: number;
  confirmed: boolean;
}

/** Tunable per test through `state.domain('accountCare', ...)`. */
export interface AccountCareDomain {
  codeLifetimeMs: number;
  /** Wrong confirmations before a code is void. */
  maxAttempts: number;
  resetCodes: Map<string, ResetCode>;
  /** Code requests allowed per address within the window. */
  forgotLimit: number;
  forgotWindowMs: number;
  /** When each address asked for a code, within the window. */
  forgotRequests: Map<string, number[]>;
}

export const ACCOUNT_CARE_DOMAIN = 'accountCare';

export function accountCareDomain(ctx: FakeContext): AccountCareDomain {
  return ctx.state.domain<AccountCareDomain>(ACCOUNT_CARE_DOMAIN, () => ({
    codeLifetimeMs: 15 * 60 * 1000,
    maxAttempts: 5,
    resetCodes: new Map(),
    forgotLimit: 5,
    forgotWindowMs: 15 * 60 * 1000,
    forgotRequests: new Map(),
  }));
}

export const RESET_CODE_KIND = 'reset-code';
export const WRONG_OLD_PASSWORD = 'Password lama tidak sesuai.';
export const TOO_MANY_PASSWORD_TRIES =
  'Terlalu banyak percobaan password lama. Silakan coba lagi nanti.';
export const WRONG_CODE = 'Kode verifikasi salah atau sudah kedaluwarsa.';
export const TOO_MANY_CODE_REQUESTS =
  'Terlalu banyak permintaan kode verifikasi. Silakan coba lagi nanti.';
/** The one answer to a code request, whether or not the address has an account. */
export const codeSentTo = (email: string) => `Kode verifikasi telah dikirim ke ${email}`;

// No 0/O or 1/I: the member copies the code from an e-mail.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

function newCode(): string {
  let code = '';
  for (let index = 0; index < CODE_LENGTH; index += 1) {
    code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  }
  return code;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const bodyOf = (req: Request): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};

function accountByAddress(ctx: FakeContext, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return ctx.state.accounts.find((account) => account.profile.email.toLowerCase() === wanted);
}

function sessionCheck(account: Account) {
  return {
    person: account.profile,
    req_mentoring: account.req_mentoring,
    upgrade: account.upgrade,
  };
}

/** "YYYY-MM-DD HH:mm:ss" in UTC, the form the service sends times in. */
function serviceTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

// The names the profile carries beside the ids, from the catalogues the app chooses from.
const goalName = (id: unknown): string | undefined =>
  REASONS.find((record) => record.id === idOf(id))?.local_name;
const sizeName = (id: unknown): string | undefined =>
  SIZES.find((record) => record.id === idOf(id))?.name;

type Answers = Record<string, Json>;

/** The onboarding answers as the service would store them, or the reason they are refused. */
function judgeOnboarding(
  body: Record<string, unknown>,
): { answers: Answers } | { problem: string } {
  const { reason_type, sex, date_of_birth, body_height, body_weight, target_size } = body;
  if (!isPresent(reason_type) || goalName(reason_type) === undefined) {
    return { problem: 'Goal tidak valid.' };
  }
  if (sex !== 'F' && sex !== 'M') return { problem: 'Jenis kelamin tidak valid.' };
  if (!isRealBirthDate(date_of_birth)) return { problem: 'Tanggal lahir tidak valid.' };
  if (!measureWithin(body_height, LIMITS.heightCm)) return { problem: 'Tinggi badan tidak valid.' };
  if (!measureWithin(body_weight, LIMITS.weightKg)) return { problem: 'Berat badan tidak valid.' };
  if (!isPresent(target_size) || sizeName(target_size) === undefined) {
    return { problem: 'Ukuran baju tidak valid.' };
  }
  return {
    answers: {
      reason_type: idOf(reason_type) ?? null,
      reason_type_name: goalName(reason_type) ?? null,
      sex,
      date_of_birth,
      body_height: String(body_height),
      body_weight: String(body_weight),
      target_size: idOf(target_size) ?? null,
      target_size_name: sizeName(target_size) ?? null,
    },
  };
}

/** Handlers for password change and reset, logout, onboarding, account deletion and restore. */
export function registerAccountCareRoutes(routers: Routers, ctx: FakeContext): void {
  routers.api.post('/v1/member/profile/onboarding', (req: Request, res: Response) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const judged = judgeOnboarding(bodyOf(req));
    if ('problem' in judged) {
      res.status(422).json(refusal('data tidak valid', judged.problem));
      return;
    }
    Object.assign(account.profile, judged.answers);
    res.json(ok(undefined, { check: sessionCheck(account) }, 'Data berhasil disimpan'));
  });

  // The drawer adds the device's push token as `token`: that device hears no more pushes.
  routers.auth.get('/v1/logout', (req: Request, res: Response) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const token = bearerToken(req);
    if (token) ctx.state.revokeToken(token);
    const device = req.query.token;
    const pushTokens = chatDomain(ctx).pushTokens;
    if (typeof device === 'string' && pushTokens[account.profile.id] === device) {
      delete pushTokens[account.profile.id];
    }
    res.json(ok(undefined, {}, 'Logout berhasil'));
  });

  routers.auth.patch('/v1/ch-pass', (req: Request, res: Response) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const body = bodyOf(req);
    const oldPass = text(body.old_pass);
    const newPass = text(body.new_pass);
    const tries = guesses(ctx, 'oldPassword', account.profile.id);
    if (tries.exhausted()) {
      res.status(429).json(refusal('terlalu banyak percobaan', TOO_MANY_PASSWORD_TRIES));
      return;
    }
    if (oldPass === undefined || oldPass !== account.password) {
      tries.miss();
      res.status(400).json(refusal('password salah', WRONG_OLD_PASSWORD));
      return;
    }
    tries.clear();
    const weak = passwordProblem(newPass);
    if (weak) {
      res.status(422).json(refusal('password tidak valid', weak));
      return;
    }
    account.password = newPass as string;
    // A new password ends every other session signed in with the old one; this one stays.
    ctx.state.revokeTokensOf(account.profile.id, bearerToken(req));
    res.json(ok(undefined, {}, 'Password berhasil diubah'));
  });

  // The answer is the same for a known and an unknown address, so it tells nobody who has an
  // account; and each address may ask only a few times in a while.
  routers.auth.post('/v1/password/forgot', (req: Request, res: Response) => {
    const email = (text(bodyOf(req).param) ?? '').trim();
    if (email.length > LIMITS.email || !/^[^\s@]+@[^\s@]+$/.test(email)) {
      res.status(422).json(refusal('email tidak valid', 'Email tidak valid.'));
      return;
    }
    const domain = accountCareDomain(ctx);
    const key = email.toLowerCase();
    const now = Date.now();
    const recent = (domain.forgotRequests.get(key) ?? []).filter(
      (at) => at > now - domain.forgotWindowMs,
    );
    if (recent.length >= domain.forgotLimit) {
      res.status(429).json(refusal('terlalu banyak permintaan', TOO_MANY_CODE_REQUESTS));
      return;
    }
    domain.forgotRequests.set(key, [...recent, now]);
    const account = accountByAddress(ctx, email);
    if (!account) {
      res.json(ok(undefined, {}, codeSentTo(email)));
      return;
    }
    const code = newCode();
    domain.resetCodes.set(account.profile.email.toLowerCase(), {
      code,
      expiresAt: Date.now() + domain.codeLifetimeMs,
      attempts: 0,
      confirmed: false,
    });
    ctx.state.send(RESET_CODE_KIND, account.profile.email, { code });
    res.json(ok(undefined, {}, codeSentTo(email)));
  });

  /** The live code of an address, or undefined after a refusal (an expired code is dropped). */
  function liveCode(res: Response, email: string): ResetCode | undefined {
    const domain = accountCareDomain(ctx);
    const key = email.trim().toLowerCase();
    const entry = domain.resetCodes.get(key);
    if (!entry || entry.expiresAt <= Date.now()) {
      domain.resetCodes.delete(key);
      res.status(400).json(refusal('kode tidak valid', WRONG_CODE));
      return undefined;
    }
    return entry;
  }

  function codeMatches(res: Response, email: string, entry: ResetCode, code: string): boolean {
    if (code === entry.code) return true;
    entry.attempts += 1;
    if (entry.attempts >= accountCareDomain(ctx).maxAttempts) {
      accountCareDomain(ctx).resetCodes.delete(email.trim().toLowerCase());
    }
    res.status(400).json(refusal('kode tidak valid', WRONG_CODE));
    return false;
  }

  routers.auth.post('/v1/password/forgot-confirm', (req: Request, res: Response) => {
    const body = bodyOf(req);
    const email = text(body.param) ?? '';
    const entry = liveCode(res, email);
    if (!entry || !codeMatches(res, email, entry, text(body.code) ?? '')) return;
    entry.confirmed = true;
    res.json(ok(undefined, {}, 'Kode verifikasi benar. Silakan buat password baru.'));
  });

  routers.auth.post('/v1/password/reset', (req: Request, res: Response) => {
    const body = bodyOf(req);
    const email = text(body.param) ?? '';
    const entry = liveCode(res, email);
    if (!entry || !codeMatches(res, email, entry, text(body.code) ?? '')) return;
    const account = accountByAddress(ctx, email);
    if (!entry.confirmed || !account) {
      res.status(400).json(refusal('kode tidak valid', WRONG_CODE));
      return;
    }
    const password = text(body.password) ?? '';
    const weak = passwordProblem(password);
    if (weak) {
      res.status(422).json(refusal('password tidak valid', weak));
      return;
    }
    account.password = password;
    accountCareDomain(ctx).resetCodes.delete(email.trim().toLowerCase());
    // A new password ends every session signed in with the old one.
    ctx.state.revokeTokensOf(account.profile.id);
    res.json(ok(undefined, {}, 'Password berhasil diubah. Silakan masuk dengan password baru.'));
  });

  // No body deletes (the account stays restorable for a while); `condition` "active" restores.
  routers.api.post('/v1/auth/account-deletion', (req: Request, res: Response) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const condition = bodyOf(req).condition;
    if (condition === 'active') {
      account.deactivated_at = null;
      res.json(ok(undefined, {}, 'Akun berhasil dikembalikan'));
      return;
    }
    if (condition !== undefined) {
      res.status(400).json(refusal('permintaan tidak valid', 'Kondisi tidak dikenal.'));
      return;
    }
    account.deactivated_at = serviceTime(new Date());
    ctx.state.revokeTokensOf(account.profile.id);
    res.json(ok(undefined, {}, 'Akun berhasil dihapus'));
  });
}
