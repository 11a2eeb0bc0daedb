import { existsSync } from 'node:fs';
import path from 'node:path';

import express from 'express';

import type { FakeContext, Routers } from '../context';

const MEDIA_DIR = path.join(__dirname, '..', 'seed', 'media');
const FALLBACK = path.join(MEDIA_DIR, 'placeholder.png');

type UploadedMedia = Map<string, { type: string; bytes: Buffer }>;

const uploadsOf = (ctx: FakeContext): UploadedMedia =>
  ctx.state.domain<UploadedMedia>('uploadedMedia', () => new Map());

/** Media kinds by the first bytes of their files. */
const SIGNATURES: { type: string; test: (bytes: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    test: (b) => b.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  { type: 'image/jpeg', test: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'video/mp4', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
  {
    type: 'video/webm',
    test: (b) => b.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])),
  },
  { type: 'audio/ogg', test: (b) => b.subarray(0, 4).toString('latin1') === 'OggS' },
  {
    type: 'audio/wav',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WAVE',
  },
  {
    type: 'audio/mpeg',
    test: (b) =>
      b.subarray(0, 3).toString('latin1') === 'ID3' ||
      (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0),
  },
];

/** The type the bytes show, or none for anything but a picture, a video or a sound. */
export function mediaTypeOf(bytes: Buffer): string | undefined {
  return SIGNATURES.find((signature) => bytes.length >= 4 && signature.test(bytes))?.type;
}

/** A "bytes=a-b" range of a file of `size` bytes, or none when it asks for no valid part. */
function rangeOf(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(size - Number(match[2]), 0) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end ? { start, end } : undefined;
}

/** Keeps an uploaded picture in memory (until the next reset), served under its media path. */
export function keepUploadedMedia(ctx: FakeContext, address: string, type: string, bytes: Buffer) {
  uploadsOf(ctx).set(address, { type, bytes });
}

/** The media host behind `IMAGE_URL`: uploads, seeded pictures, and a placeholder for any other path. */
export function registerMediaRoutes(routers: Routers, ctx: FakeContext): void {
  routers.media.use((req, res, next) => {
    const upload = uploadsOf(ctx).get(decodeURIComponent(req.path).replace(/^\/+/, ''));
    if (!upload) return next();
    const type = mediaTypeOf(upload.bytes) ?? upload.type;
    res.set('Accept-Ranges', 'bytes');
    res.type(type);
    const size = upload.bytes.length;
    if (req.headers.range === undefined) return res.send(upload.bytes);
    const range = rangeOf(req.headers.range, size);
    if (!range) return res.status(416).set('Content-Range', `bytes */${size}`).end();
    res
      .status(206)
      .set('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
      .send(upload.bytes.subarray(range.start, range.end + 1));
  });
  routers.media.use(express.static(MEDIA_DIR, { fallthrough: true }));
  routers.media.use((_req, res) => {
    if (existsSync(FALLBACK)) res.sendFile(FALLBACK);
    else res.status(404).end();
  });
}
