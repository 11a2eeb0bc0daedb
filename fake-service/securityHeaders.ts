import type { NextFunction, Request, Response } from 'express';

/** The settings that name a service the web build talks to (`WEB_ORIGIN`: the one origin of `npm start`). */
const SERVICE_ADDRESS_SETTINGS = [
  'WEB_ORIGIN',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_API_V2_URL',
  'EXPO_PUBLIC_API_AUTH_URL',
  'EXPO_PUBLIC_IMAGE_URL',
  'EXPO_PUBLIC_CHAT_SOCKET_URL',
  'EXPO_PUBLIC_VENDOR_CHAT_URL',
  'EXPO_PUBLIC_HELP_CENTRE_URL',
  'EXPO_PUBLIC_SOCIAL_API_URL',
] as const;

/** The origins of the configured services, each also as its socket scheme (ws/wss). */
export function serviceOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const origins = new Set<string>();
  for (const name of SERVICE_ADDRESS_SETTINGS) {
    const address = env[name];
    if (!address) continue;
    try {
      const { protocol, host } = new URL(address);
      if (protocol !== 'http:' && protocol !== 'https:') continue;
      origins.add(`${protocol}//${host}`);
      origins.add(`${protocol === 'https:' ? 'wss:' : 'ws:'}//${host}`);
    } catch {
      // Not an address: nothing to allow.
    }
  }
  return [...origins];
}

/** Hosts the app reaches over plain `http:` (this machine's loopback); any other only over `https:`. */
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * The video sites whose pages the app shows in a frame (the app's own setting; by default the
 * fake's own origin, which the page's own origin already covers).
 */
export function videoSiteOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.EXPO_PUBLIC_VIDEO_SITE_HOSTS ?? '')
    .split(',')
    .map((host: string) => host.trim().toLowerCase())
    .filter((host: string) => /^([a-z0-9.-]+|\[::1\])(:\d+)?$/.test(host))
    .map((host: string) => `${LOOPBACK_HOST.test(host) ? 'http' : 'https'}://${host}`);
}

/**
 * The app page's policy: scripts and fonts from its own origin only. The animation player's engine
 * compiles WebAssembly, and its bindings build their call wrappers from text at start-up, which only
 * 'unsafe-eval' allows: without it the engine fails and the player reaches for a public copy. No
 * inline script is allowed, so only code the page loaded from its origin can build such text.
 * Styles from its own origin and the ones the UI libraries write into the page while it runs
 * (react-native-web and the navigators add style elements, so they cannot be listed ahead); calls,
 * pictures and media to its own origin and the configured services; never drawn inside another
 * site's frame.
 */
export function appPagePolicy(env: NodeJS.ProcessEnv = process.env): string {
  const services = serviceOrigins(env).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${services}`,
    `media-src 'self' data: blob: ${services}`,
    `connect-src 'self' data: blob: ${services}`,
    "worker-src 'self' blob:",
    `frame-src 'self' ${services} ${videoSiteOrigins(env).join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ]
    .map((directive) => directive.trim().replace(/\s+/g, ' '))
    .join('; ');
}

/** The fake's own small pages (mailed links, customer service): no script at all. */
export const PLAIN_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; frame-ancestors 'none'";

/** On every reply: no type sniffing; a reply to an authenticated call is never cached. */
export function securityHeaders(req: Request, res: Response, next: NextFunction) {
  res.set('X-Content-Type-Options', 'nosniff');
  if (req.headers.authorization !== undefined) res.set('Cache-Control', 'no-store');
  next();
}
