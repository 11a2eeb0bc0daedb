import type { NextFunction, Request, Response, Router } from 'express';
import express from 'express';

import type { FakeState } from './state';

/** A fault a test asks for: the next matching calls misbehave this way. */
export interface Injection {
  method?: string;
  /** Matched against the start of the request path, e.g. "/api/v1/app/version". */
  path: string;
  /** Only this very path, not the paths under it. */
  exact?: boolean;
  action: 'refuse' | 'status' | 'delay' | 'drop' | 'error500';
  /** How many calls it applies to; -1 until the next reset. */
  count?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  rawQuery: string;
}

export interface Control {
  injections: Injection[];
  requests: RecordedRequest[];
}

export function createControl(): Control {
  return { injections: [], requests: [] };
}

function takeInjection(control: Control, req: Request): Injection | undefined {
  const index = control.injections.findIndex(
    (injection) =>
      (!injection.method || injection.method.toUpperCase() === req.method) &&
      // Handlers sit under their service's base ("/api", "/auth"): match the whole path.
      (injection.exact
        ? `${req.baseUrl}${req.path}` === injection.path || req.path === injection.path
        : `${req.baseUrl}${req.path}`.startsWith(injection.path) ||
          req.path.startsWith(injection.path)),
  );
  if (index < 0) return undefined;
  const injection = control.injections[index];
  const count = injection.count ?? 1;
  if (count > 0) {
    if (count === 1) control.injections.splice(index, 1);
    else injection.count = count - 1;
  }
  return injection;
}

/** Applies injected faults to service calls before any handler sees them. */
export function faultMiddleware(control: Control) {
  return (req: Request, res: Response, next: NextFunction) => {
    const injection = takeInjection(control, req);
    if (!injection) return next();
    switch (injection.action) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'delay':
        setTimeout(next, injection.delayMs ?? 15000);
        return;
      case 'error500':
        res.status(500).json(injection.body ?? { message: 'Internal Server Error' });
        return;
      case 'status':
      case 'refuse':
        res.status(injection.status ?? 200).json(injection.body ?? {});
        return;
    }
  };
}

/** Records a call as it arrives; a multipart body, parsed later by its handler, is filled in then. */
export function recordRequest(control: Control, req: Request, res: Response): void {
  const queryStart = req.originalUrl.indexOf('?');
  const entry: RecordedRequest = {
    method: req.method,
    path: req.originalUrl.split('?')[0],
    query: { ...(req.query as Record<string, unknown>) },
    rawQuery: queryStart >= 0 ? req.originalUrl.slice(queryStart + 1) : '',
    headers: { ...req.headers },
    body: req.body,
  };
  control.requests.push(entry);
  res.on('finish', () => {
    entry.body = req.body;
  });
}

/** The test-only surface: reset to the seed, inject faults, read what was called and "sent". */
export function controlRouter(
  control: Control,
  getState: () => FakeState,
  resetState: () => void,
): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/reset', (_req, res) => {
    resetState();
    control.injections.length = 0;
    control.requests.length = 0;
    res.json({ ok: true });
  });
  router.post('/inject', (req, res) => {
    control.injections.push(req.body as Injection);
    res.json({ ok: true });
  });
  router.get('/requests', (_req, res) => res.json(control.requests));
  router.get('/outbox', (_req, res) => res.json(getState().outbox));
  router.post('/settings', (req, res) => {
    Object.assign(getState().settings, req.body);
    res.json(getState().settings);
  });
  return router;
}
