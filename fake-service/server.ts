import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';
import type { NextFunction, Request, Response } from 'express';
import { Server as SocketServer } from 'socket.io';

import { sessionBeforeBody } from './authGate';
import { compressedStatic } from './compressedStatic';
import type { FakeContext, Routers } from './context';
import {
  controlRouter,
  createControl,
  faultMiddleware,
  recordBody,
  recordRequest,
  takeFault,
} from './control';
import { refusal } from './envelope';
import { envelopeErrors } from './envelopeErrors';
import { registerOutsidePages } from './outsidePages';
import { registerRoutes } from './routes';
import { chatControlRouter } from './routes/chatControl';
import { SOCKET_EVENT_BYTES } from './routes/chatSocket';
import { vendorChatControlRouter } from './routes/vendorChatControl';
import { appPagePolicy, securityHeaders, serviceOrigins } from './securityHeaders';
import { createState } from './state';
import type { FakeState } from './state';
import { registerVideoPages } from './videoPages';

export interface FakeServiceOptions {
  /** A web build to serve at "/" beside the services (same origin). */
  webDir?: string;
  /** Serve the test surface `/__control`: only for tests, or when started with the explicit flag. */
  controlSurface?: boolean;
  /** Keep secrets in the request log as sent: only for a harness that reads it in-process. */
  keepSecrets?: boolean;
}

export interface FakeService {
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  reset(): void;
  readonly state: FakeState;
  readonly control: ReturnType<typeof createControl>;
  readonly io: SocketServer;
}

/** A web build's chunk or asset, named by its content's hash (`index-<hash>.js`, `logo.<hash>.png`). */
const HASHED_BUILD_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The request headers the app sends (`Idempotency-Key`: a write sent again is stored once). */
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, version, os, Idempotency-Key';

/** The services whose replies carry a member's data or a session: never kept by a cache. */
const UNCACHED: readonly (keyof Routers)[] = ['api', 'apiV2', 'auth', 'vendorChat'];

const BASES: Record<keyof Routers, string> = {
  api: '/api',
  apiV2: '/api-v2',
  auth: '/auth',
  media: '/media',
  vendorChat: '/vendor-chat',
  helpCentre: '/help-centre',
};

/** The largest JSON or form body any call takes. */
export const BODY_LIMIT = '1mb';

/**
 * Answers cross-origin calls of the app's own origin and the configured ones (the Expo dev
 * server's); any other origin, `null` included, gets no grant, and its preflight is refused.
 */
function cors(allowed: ReadonlySet<string>) {
  return (req: Request, res: Response, next: NextFunction) => {
    res.vary('Origin');
    const origin = req.headers.origin;
    const granted =
      origin !== undefined &&
      (origin === `${req.protocol}://${req.get('host')}` || allowed.has(origin));
    if (granted) {
      res.header('Access-Control-Allow-Origin', origin);
      res.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.sendStatus(granted || origin === undefined ? 204 : 403);
      return;
    }
    next();
  };
}

export function createFakeService(options: FakeServiceOptions = {}): FakeService {
  let state = createState();
  const control = createControl({ keepSecrets: options.keepSecrets });
  const app = express();
  const httpServer = createServer(app);
  // The chat service's heartbeat: a ping every 30 s, a peer given 180 s to answer.
  const io = new SocketServer(httpServer, {
    cors: { origin: true },
    pingInterval: 30000,
    pingTimeout: 180000,
    // A larger event closes its connection unread.
    maxHttpBufferSize: SOCKET_EVENT_BYTES,
  });
  const ctx: FakeContext = {
    get state() {
      return state;
    },
    io,
  };
  const reset = () => {
    state = createState();
  };

  app.disable('x-powered-by');
  app.use(securityHeaders);
  if (options.controlSurface) {
    app.use(
      '/__control',
      controlRouter(control, () => state, reset),
    );
    app.use('/__control/chat', chatControlRouter(ctx));
    app.use('/__control/vendor-chat', vendorChatControlRouter(ctx));
  }
  app.use(cors(new Set(serviceOrigins().filter((origin) => /^https?:/.test(origin)))));

  const routers = Object.fromEntries(
    Object.keys(BASES).map((name) => [name, express.Router()]),
  ) as unknown as Routers;
  for (const [name, base] of Object.entries(BASES) as [keyof Routers, string][]) {
    app.use(
      base,
      (req, res, next) => {
        if (UNCACHED.includes(name)) res.set('Cache-Control', 'no-store');
        recordRequest(control, req, res);
        next();
      },
      takeFault(control),
      sessionBeforeBody(ctx, name),
      express.json({ strict: false, limit: BODY_LIMIT }),
      express.urlencoded({ extended: true, limit: BODY_LIMIT, parameterLimit: 200 }),
      (req, res, next) => {
        recordBody(control, req, res);
        next();
      },
      faultMiddleware(control),
      routers[name],
    );
  }
  registerRoutes(routers, ctx);

  // Anything the handlers did not answer is a call the app should not make.
  for (const base of Object.values(BASES)) {
    app.use(base, (_req, res) => {
      res.status(404).json(refusal('Not Found', 'Alamat tidak dikenal'));
    });
  }

  // The customer-service page that "Dapatkan Bantuan" opens, and the app's other outside pages.
  registerOutsidePages(app);
  registerVideoPages(app);

  if (options.webDir && existsSync(options.webDir)) {
    const webDir = options.webDir;
    const indexHtml = path.join(webDir, 'index.html');
    const policy = appPagePolicy();
    app.use((_req, res, next) => {
      res.set('Content-Security-Policy', policy);
      next();
    });
    // The build names its scripts and assets by their content: a browser keeps them for good. The
    // page and the fonts keep their names across builds, so they are asked for again each time.
    const cacheHeaders = (res: Response, file: string) => {
      if (HASHED_BUILD_FILE.test(file)) res.set('Cache-Control', IMMUTABLE);
    };
    app.use(compressedStatic(webDir, cacheHeaders));
    app.use(express.static(webDir, { setHeaders: cacheHeaders }));
    app.use((req, res, next) => {
      if (req.method !== 'GET') return next();
      res.sendFile(indexHtml);
    });
  }

  app.use(envelopeErrors);

  return {
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        httpServer.once('error', reject);
        httpServer.listen(port, host, () => {
          const address = httpServer.address() as AddressInfo;
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      control.delays.forEach((timer) => clearTimeout(timer));
      control.delays.clear();
      // The socket server closes the HTTP server too, once its own connections are gone.
      return new Promise((resolve) => {
        httpServer.closeAllConnections();
        void io.close(() => resolve());
      });
    },
    reset,
    get state() {
      return state;
    },
    control,
    io,
  };
}
