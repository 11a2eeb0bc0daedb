import type { RequestHandler } from 'express';

import { bearerToken } from '../context';
import type { FakeContext } from '../context';

/** The header of a write's key (the app makes one per draft). */
const WRITE_KEY_HEADER = 'idempotency-key';
const WRITE_KEY = /^[A-Za-z0-9-]{8,64}$/;
/** How many stored writes' replies are kept for their repeats. */
const KEPT_REPLIES = 1000;

type KeptReplies = Map<string, { status: number; body: unknown }>;

const keptReplies = (ctx: FakeContext): KeptReplies =>
  ctx.state.domain<KeptReplies>('writeOnce', () => new Map());

/**
 * A write sent again with the key of one already stored (its reply was lost) is not stored again:
 * it gets the first one's reply. Keys count per member and per call; a write without a key, or
 * one that was refused, is handled as it comes.
 */
export function writeOnce(ctx: FakeContext): RequestHandler {
  return (req, res, next) => {
    const key = req.get(WRITE_KEY_HEADER);
    const memberId = ctx.state.memberIdForToken(bearerToken(req));
    if (key === undefined || !WRITE_KEY.test(key) || memberId === undefined) return next();
    const kept = keptReplies(ctx);
    const name = `${memberId} ${req.method} ${req.baseUrl}${req.path} ${key}`;
    const first = kept.get(name);
    if (first) return res.status(first.status).json(first.body);
    const answer = res.json.bind(res);
    res.json = (body: unknown) => {
      if (res.statusCode >= 200 && res.statusCode < 300) {
        kept.set(name, { status: res.statusCode, body });
        if (kept.size > KEPT_REPLIES) kept.delete(kept.keys().next().value as string);
      }
      return answer(body);
    };
    next();
  };
}
