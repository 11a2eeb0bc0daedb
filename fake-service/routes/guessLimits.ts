import type { Request } from 'express';

import type { FakeContext } from '../context';

/** How many wrong guesses one member or one client may make in a window. */
export const GUESS_LIMITS = {
  /** Wrong passwords at sign-in from one client, whatever the addresses. */
  signInPerClient: { guesses: 20, windowMs: 15 * 60 * 1000 },
  /** Wrong old passwords on a password change, per member. */
  oldPassword: { guesses: 5, windowMs: 15 * 60 * 1000 },
  /** Wrong bank-account codes per member, however often the account is saved again. */
  bankCode: { guesses: 5, windowMs: 60 * 60 * 1000 },
} as const;

export type GuessKind = keyof typeof GUESS_LIMITS;

type Misses = Map<string, number[]>;

const missesOf = (ctx: FakeContext): Misses =>
  ctx.state.domain<Misses>('guessLimits', () => new Map());

/** The client a call comes from: its network address (a proxy's header is not believed). */
export const clientOf = (req: Request): string => req.socket.remoteAddress ?? 'unknown';

/** The wrong guesses of one kind and one member or client: counted within their window. */
export function guesses(ctx: FakeContext, kind: GuessKind, who: string) {
  const { guesses: limit, windowMs } = GUESS_LIMITS[kind];
  const name = `${kind} ${who}`;
  const recent = () => {
    const since = Date.now() - windowMs;
    const kept = (missesOf(ctx).get(name) ?? []).filter((at) => at > since);
    missesOf(ctx).set(name, kept);
    return kept;
  };
  return {
    /** No more guesses until the oldest counted one leaves the window. */
    exhausted: () => recent().length >= limit,
    miss: () => void missesOf(ctx).set(name, [...recent(), Date.now()]),
    clear: () => void missesOf(ctx).delete(name),
  };
}
