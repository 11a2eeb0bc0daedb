import { existsSync } from 'node:fs';
import path from 'node:path';

import express from 'express';

import type { FakeContext, Routers } from '../context';

const MEDIA_DIR = path.join(__dirname, '..', 'seed', 'media');
const FALLBACK = path.join(MEDIA_DIR, 'placeholder.png');

/** The media host behind `IMAGE_URL`: seeded pictures, and a placeholder for any other path. */
export function registerMediaRoutes(routers: Routers, _ctx: FakeContext): void {
  routers.media.use(express.static(MEDIA_DIR, { fallthrough: true }));
  routers.media.use((_req, res) => {
    if (existsSync(FALLBACK)) res.sendFile(FALLBACK);
    else res.status(404).end();
  });
}
