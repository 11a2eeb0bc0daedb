import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { NextFunction, Request, Response } from 'express';

/** What a browser fetches as text-like bytes; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.wasm', '.map']);

/**
 * Serves the web build's text-like files gzipped to a browser that accepts it, as a production web
 * server would; each file is compressed once (again after a rebuild changed it). Other requests,
 * and any path that leaves the build folder, go on to the plain static files.
 */
export function compressedStatic(
  webDir: string,
  headersFor: (res: Response, file: string) => void,
) {
  const root = path.resolve(webDir);
  const cache = new Map<string, { mtimeMs: number; body: Buffer }>();
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return next();
    let file: string;
    try {
      file = path.join(
        root,
        decodeURIComponent(req.path),
        req.path.endsWith('/') ? 'index.html' : '',
      );
    } catch {
      return next();
    }
    if (!file.startsWith(root + path.sep) || !COMPRESSIBLE.has(path.extname(file))) return next();
    if (!existsSync(file) || !statSync(file).isFile()) return next();
    const { mtimeMs } = statSync(file);
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, body: gzipSync(readFileSync(file)) };
      cache.set(file, entry);
    }
    res.type(path.extname(file));
    res.set({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    headersFor(res, file);
    res.send(entry.body);
  };
}
