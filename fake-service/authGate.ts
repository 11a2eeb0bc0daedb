import type { NextFunction, Request, Response } from 'express';

import type { FakeContext, Routers } from './context';
import { bearerToken } from './context';
import { INVALID_SESSION } from './envelope';

/** The calls a caller makes before it holds a session, per service; every other call needs one. */
const PUBLIC_CALLS: Partial<Record<keyof Routers, RegExp[]>> = {
  auth: [
    /^POST \/v1\/login$/,
    /^POST \/v1\/register(-social-media)?$/,
    /^POST \/v1\/password\/(forgot|forgot-confirm|reset)$/,
  ],
  api: [
    /^GET \/v1\/app\/version$/,
    /^GET \/v1\/chatting\/switch$/,
    /^GET \/v1\/meta\/(reason|size|zone)$/,
    /^GET \/v1\/zone\/(country|state\/[^/]+|city\/[^/]+)$/,
    /^GET \/v1\/meta\/size\/[^/]+$/,
    /^GET \/v1\/member\/profile\/email\/verify\/[^/]+$/,
  ],
  apiV2: [],
};

/**
 * Refuses a call without a live session before its body is read, so an anonymous caller can
 * make the service hold nothing of what it sends. The connection closes after the refusal: the
 * rest of a large upload is never taken in.
 */
export function sessionBeforeBody(ctx: FakeContext, service: keyof Routers) {
  const open = PUBLIC_CALLS[service];
  return (req: Request, res: Response, next: NextFunction) => {
    if (!open || req.method === 'OPTIONS' || res.locals.injection) return next();
    const call = `${req.method === 'HEAD' ? 'GET' : req.method} ${req.path}`;
    if (open.some((pattern) => pattern.test(call))) return next();
    if (ctx.state.memberIdForToken(bearerToken(req))) return next();
    res.set('Connection', 'close');
    res.status(401).json(INVALID_SESSION);
  };
}
