import { existsSync } from 'node:fs';
import path from 'node:path';

import express from 'express';

import type { FakeContext, Routers } from '../context';

const MEDIA_DIR = path.join(__dirname, '..', 'seed', 'media');
const FALLBACK = path.join(MEDIA_DIR, 'placeholder.png');

type UploadedMedia = Map<string, { type: string; bytes: Buffer }>;

const uploadsOf = (ctx: FakeContext): UploadedMedia =>
  ctx.state.domain<UploadedMedia>('uploadedMedia', () => new Map());

/** Keeps an uploaded picture in memory (until the next reset), served under its media path. */
export function keepUploadedMedia(ctx: FakeContext, address: string, type: string, bytes: Buffer) {
  uploadsOf(ctx).set(address, { type, bytes });
}

/** The media host behind `IMAGE_URL`: uploads, seeded pictures, and a placeholder for any other path. */
export function registerMediaRoutes(routers: Routers, ctx: FakeContext): void {
  routers.media.use((req, res, next) => {
    const upload = uploadsOf(ctx).get(decodeURIComponent(req.path).replace(/^\/+/, ''));
    if (!upload) return next();
    res.type(upload.type).send(upload.bytes);
  });
  routers.media.use(express.static(MEDIA_DIR, { fallthrough: true }));
  routers.media.use((_req, res) => {
    if (existsSync(FALLBACK)) res.sendFile(FALLBACK);
    else res.status(404).end();
  });
}
