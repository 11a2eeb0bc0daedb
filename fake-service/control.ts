import type { NextFunction, Request, Response, Router } from 'express';
import express from 'express';

import { refusal } from './envelope';
import { pushBounded } from './pushBounded';
import type { FakeState } from './state';

/** A fault a test asks for: the next matching calls misbehave this way. */
export interface Injection {
  method?: string;
  /** Matched against the start of the request path, e.g. "/api/v1/app/version". */
  path: string;
  /** Only this very path, not the paths under it. */
  exact?: boolean;
  /** `dropReply`: the handler runs (and stores), then the connection drops in the middle of its reply. */
  action: 'refuse' | 'status' | 'delay' | 'drop' | 'dropReply' | 'error500';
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
  /** The latest calls, oldest first (a bounded ring). */
  requests: RecordedRequest[];
  /**
   * Keep passwords, tokens and codes in the request log as sent. Only the in-process test harness
   * asks for it: it reads the log in its own process, never over HTTP.
   */
  keepSecrets: boolean;
  /** Injected delays still waiting: a closing service cancels them. */
  delays: Set<NodeJS.Timeout>;
}

/** How many calls the request log keeps. */
export const REQUEST_LOG_SIZE = 500;
/** A recorded body bigger than this (as JSON) is replaced by its size. */
const RECORDED_BODY_CHARS = 16 * 1024;

export function createControl(options: { keepSecrets?: boolean } = {}): Control {
  return {
    injections: [],
    requests: [],
    keepSecrets: options.keepSecrets ?? false,
    delays: new Set(),
  };
}

export const MASK = '***';
const SECRET_FIELD = /pass|token|secret|credential|^code$|verif_?code|^user_key$/i;
/** Paths whose last step is itself a secret (a mailed code or link token). */
const SECRET_PATHS = [/(\/bank\/confirm\/)[^/?]+/, /(\/email\/verify\/)[^/?]+/];

/** A path with every secret step masked. */
export function maskedPath(path: string): string {
  return SECRET_PATHS.reduce((masked, pattern) => masked.replace(pattern, `$1${MASK}`), path);
}

/** A copy of a body with every secret-looking field's value masked, at any depth. */
export function maskSecrets(value: unknown, key = ''): unknown {
  if (key !== '' && SECRET_FIELD.test(key) && value !== undefined && value !== null) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([name, item]) => [
        name,
        maskSecrets(item, name),
      ]),
    );
  }
  return value;
}

function recordedBody(control: Control, body: unknown): unknown {
  const kept = control.keepSecrets ? body : maskSecrets(body);
  const text = JSON.stringify(kept) ?? '';
  return text.length > RECORDED_BODY_CHARS ? { truncated: true, chars: text.length } : kept;
}

function recordedHeaders(control: Control, req: Request): RecordedRequest['headers'] {
  const headers = { ...req.headers };
  if (!control.keepSecrets && headers.authorization !== undefined) {
    const scheme = headers.authorization.split(' ')[0];
    headers.authorization = scheme === headers.authorization ? MASK : `${scheme} ${MASK}`;
  }
  return headers;
}

function recordedQuery(control: Control, req: Request) {
  const query = { ...(req.query as Record<string, unknown>) };
  return control.keepSecrets ? query : (maskSecrets(query) as Record<string, unknown>);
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

/**
 * Takes the fault a test injected for this call, as it arrives: such a call is the test's, so the
 * session check lets it through to have its body read and recorded.
 */
export function takeFault(control: Control) {
  return (req: Request, res: Response, next: NextFunction) => {
    res.locals.injection = takeInjection(control, req);
    next();
  };
}

/** Applies the taken fault once the body is read, before any handler sees the call. */
export function faultMiddleware(control: Control) {
  return (req: Request, res: Response, next: NextFunction) => {
    const injection = res.locals.injection as Injection | undefined;
    if (!injection) return next();
    switch (injection.action) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'dropReply':
        // The reply starts and breaks off. A connection closed before any reply would be sent
        // again by a browser, and the second call would get its answer.
        res.json = (() => {
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
          res.write('{', () => req.socket.destroy());
          return res;
        }) as typeof res.json;
        return next();
      case 'delay': {
        const timer = setTimeout(() => {
          control.delays.delete(timer);
          next();
        }, injection.delayMs ?? 15000);
        control.delays.add(timer);
        return;
      }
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

/**
 * Records a call as it arrives, before its body is read (a call refused unread is still in the
 * log); `recordBody` fills the body in once a parser has read it.
 */
export function recordRequest(control: Control, req: Request, res: Response): void {
  const queryStart = req.originalUrl.indexOf('?');
  const entry: RecordedRequest = {
    method: req.method,
    path: control.keepSecrets
      ? req.originalUrl.split('?')[0]
      : maskedPath(req.originalUrl.split('?')[0]),
    query: recordedQuery(control, req),
    rawQuery: queryStart >= 0 ? req.originalUrl.slice(queryStart + 1) : '',
    headers: recordedHeaders(control, req),
    body: undefined,
  };
  if (!control.keepSecrets && entry.rawQuery !== '') {
    entry.rawQuery = new URLSearchParams(
      Object.entries(entry.query).map(([name, value]) => [name, String(value)]),
    ).toString();
  }
  pushBounded(control.requests, entry, REQUEST_LOG_SIZE);
  res.locals.recorded = entry;
  // A multipart body is parsed by its own handler, after the log has been written.
  res.on('finish', () => recordBody(control, req, res));
}

export function recordBody(control: Control, req: Request, res: Response): void {
  const entry = res.locals.recorded as RecordedRequest | undefined;
  if (entry) entry.body = recordedBody(control, req.body);
}

/** A loopback host name, with or without its port. */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Only a page of the service's own origin, or a tool that sends no Origin (a test runner, curl),
 * reaches the control surface, and only when addressed by a loopback name: a site's own name
 * pointed at this machine (DNS rebinding) is refused. It answers no CORS, so another site's page
 * can neither read nor drive it.
 */
function sameOriginOnly(req: Request, res: Response, next: NextFunction) {
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
    res.status(403).json(refusal('akses ditolak', 'Akses ditolak.'));
    return;
  }
  const origin = req.headers.origin;
  const own = `${req.protocol}://${req.get('host')}`;
  const site = req.headers['sec-fetch-site'];
  const foreign =
    (origin !== undefined && origin !== own) ||
    (site !== undefined && site !== 'same-origin' && site !== 'none');
  if (foreign || req.method === 'OPTIONS') {
    res.status(403).json(refusal('akses ditolak', 'Akses ditolak.'));
    return;
  }
  next();
}

/** The test-only surface: reset to the seed, inject faults, read what was called and "sent". */
export function controlRouter(
  control: Control,
  getState: () => FakeState,
  resetState: () => void,
): Router {
  const router = express.Router();
  router.use(sameOriginOnly);
  router.use(express.json({ limit: '100kb' }));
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
