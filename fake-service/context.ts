import type { Request, Response, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

import { INVALID_SESSION } from './envelope';
import type { Account, FakeState } from './state';

/** The routers of each outside service, mounted under their own base address. */
export interface Routers {
  /** Main service (`API_URL`): /api */
  api: Router;
  /** Second-version main service (`API_V2_URL`): /api-v2 */
  apiV2: Router;
  /** Authentication service (`API_AUTH_URL`): /auth */
  auth: Router;
  /** Media host behind `IMAGE_URL`: /media */
  media: Router;
  /** Hosted-chat stand-in: /vendor-chat */
  vendorChat: Router;
  /** Help-centre articles: /help-centre */
  helpCentre: Router;
}

export interface FakeContext {
  /** The live state (replaced on every reset: always read it through this getter). */
  readonly state: FakeState;
  io: SocketServer;
}

export function bearerToken(req: Request): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

/**
 * The member behind the request's bearer token, or undefined after answering HTTP 401 with the
 * service's "otentikasi tidak valid" refusal.
 */
export function requireMember(ctx: FakeContext, req: Request, res: Response): Account | undefined {
  const memberId = ctx.state.memberIdForToken(bearerToken(req));
  const account = memberId ? ctx.state.accountById(memberId) : undefined;
  if (!account) {
    res.status(401).json(INVALID_SESSION);
    return undefined;
  }
  return account;
}
