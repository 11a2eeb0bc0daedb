import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Express } from 'express';

import { sendHtmlPage } from './htmlPage';

const SEED_DIR = path.join(__dirname, 'seed');

/** The partner tutorial the deal page plays (its setting's default). */
const DEAL_VIDEO = 'rasa-tutorial';

/** The embed pages the seed names (`{{VIDEO}}embed/<name>`), and the deal tutorial's. */
export function seededVideoNames(): Set<string> {
  const names = new Set([DEAL_VIDEO]);
  for (const file of ['programs.json', 'catalog.json']) {
    const text = readFileSync(path.join(SEED_DIR, file), 'utf8');
    for (const match of text.matchAll(/\{\{VIDEO\}\}embed\/([a-z0-9-]+)/g)) names.add(match[1]);
  }
  return names;
}

/** Plays the committed clip, and nothing from any other origin; other sites may frame it. */
const EMBED_PAGE_POLICY = "default-src 'none'; media-src 'self'; style-src 'unsafe-inline'";

const embedPage = (name: string) =>
  '<!doctype html><html lang="id"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>Video ${name}</title>` +
  '<style>body{margin:0;background:#000}video{display:block;width:100%;height:100vh}</style>' +
  '</head><body><video src="/media/video/panduan.mp4" controls playsinline></video></body></html>';

/** The stand-in video site: one embed page per seeded video, each playing the small clip. */
export function registerVideoPages(app: Express): void {
  const names = seededVideoNames();
  app.get('/video/embed/:name', (req, res) => {
    const name = req.params.name;
    if (!names.has(name)) {
      sendHtmlPage(res, 404, 'Video tidak ditemukan', 'Video ini tidak ada atau sudah dihapus.');
      return;
    }
    res.set('Content-Security-Policy', EMBED_PAGE_POLICY).type('html').send(embedPage(name));
  });
}
