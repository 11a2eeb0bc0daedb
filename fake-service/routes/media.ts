import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';

import express from 'express';

import type { FakeContext, Routers } from '../context';

import { mediaFileOf } from './privateMedia';

const MEDIA_DIR = path.join(__dirname, '..', 'seed', 'media');
const FALLBACK = path.join(MEDIA_DIR, 'placeholder.png');

/** Whatever a media file holds, it never runs: no script, no plugin, no page of the origin. */
export const MEDIA_POLICY = "default-src 'none'; sandbox";
/** The seeded tutorial pages play the host's own video and style themselves; still no script. */
const TUTORIAL_POLICY = "default-src 'none'; media-src 'self'; style-src 'unsafe-inline'; sandbox";

type UploadedMedia = Map<string, { type: MediaType; bytes: Buffer }>;

const uploadsOf = (ctx: FakeContext): UploadedMedia =>
  ctx.state.domain<UploadedMedia>('uploadedMedia', () => new Map());

const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  bytes.subarray(at, at + signature.length).equals(Buffer.from(signature));
const textAt = (bytes: Buffer, at: number, text: string) =>
  bytes.subarray(at, at + text.length).toString('latin1') === text;

/**
 * Media kinds by the first bytes of their files, with the extensions a stored file may get: the
 * first, unless the sender's name has another of them.
 */
const SIGNATURES = [
  {
    type: 'image/png',
    extensions: ['png'],
    test: (b: Buffer) => startsWith(b, [0x89, 0x50, 0x4e, 0x47]),
  },
  {
    type: 'image/jpeg',
    extensions: ['jpg', 'jpeg'],
    test: (b: Buffer) => startsWith(b, [0xff, 0xd8, 0xff]),
  },
  {
    type: 'image/webp',
    extensions: ['webp'],
    test: (b: Buffer) => textAt(b, 0, 'RIFF') && textAt(b, 8, 'WEBP'),
  },
  { type: 'image/gif', extensions: ['gif'], test: (b: Buffer) => textAt(b, 0, 'GIF8') },
  { type: 'video/quicktime', extensions: ['mov'], test: (b: Buffer) => textAt(b, 4, 'ftypqt') },
  { type: 'video/mp4', extensions: ['mp4'], test: (b: Buffer) => textAt(b, 4, 'ftyp') },
  // An MP4 container holds a sound as well as a video: a sound where the sender names one. The
  // app names every voice note ".mp3", whatever its recorder's container, and knows it by that.
  { type: 'audio/mp4', extensions: ['m4a', 'mp3', 'aac'], test: () => false },
  {
    type: 'video/webm',
    extensions: ['webm'],
    test: (b: Buffer) => startsWith(b, [0x1a, 0x45, 0xdf, 0xa3]),
  },
  { type: 'audio/ogg', extensions: ['ogg'], test: (b: Buffer) => textAt(b, 0, 'OggS') },
  {
    type: 'audio/wav',
    extensions: ['wav'],
    test: (b: Buffer) => textAt(b, 0, 'RIFF') && textAt(b, 8, 'WAVE'),
  },
  {
    type: 'audio/mpeg',
    extensions: ['mp3'],
    test: (b: Buffer) => textAt(b, 0, 'ID3') || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0),
  },
] as const;

export type MediaType = (typeof SIGNATURES)[number]['type'];

/** What each kind of upload may be: a picture, or also a video or a sound where the route takes them. */
export const PICTURES: readonly MediaType[] = ['image/png', 'image/jpeg', 'image/webp'];
export const VIDEOS: readonly MediaType[] = ['video/mp4', 'video/quicktime', 'video/webm'];
export const CHAT_MEDIA: readonly MediaType[] = [
  ...PICTURES,
  'image/gif',
  ...VIDEOS,
  'audio/ogg',
  'audio/wav',
  'audio/mpeg',
  'audio/mp4',
];

const SOUND_NAME = /\.(m4a|mp3|aac)$/i;

/**
 * The type the bytes show, when it is one of `accepted`; the name and type the sender claims
 * count for nothing (a page or a drawing with a script claiming to be a picture is no picture),
 * but for telling a recorded sound from a video in an MP4 container.
 */
export function mediaTypeOf(
  bytes: Buffer,
  accepted: readonly MediaType[] = CHAT_MEDIA,
  senderName = '',
): MediaType | undefined {
  const found = SIGNATURES.find((signature) => bytes.length >= 4 && signature.test(bytes))?.type;
  // The name only tells a sound from a video in the same container; the bytes decide the rest.
  const type = found === 'video/mp4' && SOUND_NAME.test(senderName) ? 'audio/mp4' : found;
  return type && accepted.includes(type) ? type : undefined;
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

/**
 * Keeps an uploaded file in memory (until the next reset) under a name the service makes in
 * `folder`, and answers its media path. `type` is the one its bytes showed (`mediaTypeOf`); the
 * sender's file name only chooses among the extensions of that type.
 */
export function keepUploadedMedia(
  ctx: FakeContext,
  folder: string,
  type: MediaType,
  bytes: Buffer,
  senderName = '',
): string {
  const extensions: readonly string[] =
    SIGNATURES.find((signature) => signature.type === type)?.extensions ?? [];
  const named = senderName.split('.').pop()?.toLowerCase() ?? '';
  const extension = extensions.includes(named) ? named : extensions[0];
  const address = `${folder}/upload-${randomBytes(12).toString('hex')}.${extension}`;
  uploadsOf(ctx).set(address, { type, bytes });
  return address;
}

/**
 * The media host behind `IMAGE_URL`: uploads, seeded pictures, and a placeholder for any other
 * public path. A private file answers only under its marked address.
 */
export function registerMediaRoutes(routers: Routers, ctx: FakeContext): void {
  routers.media.use((req, res, next) => {
    res.set('Content-Security-Policy', MEDIA_POLICY);
    const file = mediaFileOf(req.path);
    if (file === undefined) return res.status(404).end();
    const upload = uploadsOf(ctx).get(file);
    if (!upload) {
      req.url = `/${file}`;
      return next();
    }
    res.set('Accept-Ranges', 'bytes');
    res.type(upload.type);
    const size = upload.bytes.length;
    if (req.headers.range === undefined) return res.send(upload.bytes);
    const range = rangeOf(req.headers.range, size);
    if (!range) return res.status(416).set('Content-Range', `bytes */${size}`).end();
    res
      .status(206)
      .set('Content-Range', `bytes ${range.start}-${range.end}/${size}`)
      .send(upload.bytes.subarray(range.start, range.end + 1));
  });
  routers.media.use(
    express.static(MEDIA_DIR, {
      fallthrough: true,
      setHeaders: (res, file) => {
        if (file.endsWith('.html')) res.set('Content-Security-Policy', TUTORIAL_POLICY);
      },
    }),
  );
  routers.media.use((_req, res) => {
    if (existsSync(FALLBACK)) res.sendFile(FALLBACK);
    else res.status(404).end();
  });
}
