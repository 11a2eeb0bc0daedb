/*
 * Requests embed pages and the clip from the running fake service over HTTP, then reads the
 * programs seed from disk to check that its links have the form those pages are served under.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { settings } from '@/base/settings';
import { useFakeService } from '@/test/fakeService';

import { seededVideoNames } from './videoPages';

useFakeService();

/**
 * Keeps only scheme, host and port, since the embed pages sit outside the image path.
 */
const ORIGIN = new URL(settings.imageUrl).origin;

function open(url: string): Promise<{ status?: number; type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (reply) => {
        let text = '';
        // Latin-1 maps each byte to one character, so the binary clip can be gathered as text like
        // the pages.
        reply.setEncoding('latin1');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () =>
          resolve({ status: reply.statusCode, type: reply.headers['content-type'], text }),
        );
      })
      .on('error', reject);
  });
}

/** Every `link` of the seeded programs, however deep its day lists nest. */
function programLinks(value: unknown): string[] {
  // Arrays and objects are flattened into one list; a `link` that holds something other than a
  // string is searched like any other value.
  if (Array.isArray(value)) return value.flatMap(programLinks);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'link' && typeof inner === 'string' ? [inner] : programLinks(inner),
  );
}

describe('the fake video site', () => {
  it('answers each seeded video with a page that plays the clip, and the clip as a video', async () => {
    // The set keeps insertion order, so the slice begins with the deal tutorial; naming it again
    // keeps it covered whatever the order.
    for (const name of [...seededVideoNames()].slice(0, 3).concat('rasa-tutorial')) {
      const page = await open(`${ORIGIN}/video/embed/${name}`);
      expect([page.status, page.type]).toEqual([200, expect.stringMatching(/^text\/html/)]);
      expect(page.text).toContain('<video src="/media/video/panduan.mp4"');
    }
    const clip = await open(`${ORIGIN}/media/video/panduan.mp4`);
    expect([clip.status, clip.type]).toEqual([200, 'video/mp4']);
  });

  // "..%2Fseed" stays one path segment because its slash is encoded, so it reaches the route as a
  // name and fails the lookup.
  it.each(['nope', '..%2Fseed', 'rasa-tutorial.mp4'])(
    'refuses an unknown video %s',
    async (name) => {
      const page = await open(`${ORIGIN}/video/embed/${name}`);
      expect([page.status, page.type]).toEqual([404, expect.stringMatching(/^text\/html/)]);
    },
  );

  it('is the only video site the seeded programs link to', () => {
    const seed: unknown = JSON.parse(
      readFileSync(path.join(__dirname, 'seed', 'programs.json'), 'utf8'),
    );
    const links = programLinks(seed).filter((link) => link !== '' && link !== '#');
    // Guards the next check, which an empty list would pass without testing anything.
    expect(links.length).toBeGreaterThan(100);
    expect(links.filter((link) => !/^\{\{VIDEO\}\}embed\/[a-z0-9-]+$/.test(link))).toEqual([]);
  });
});
