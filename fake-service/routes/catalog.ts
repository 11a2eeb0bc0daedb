/*
 * Serves a help catalogue from seeded JSON: the category tree, each member's read history, and the
 * help-centre articles with their static pages. A tree entry that names an article is shown with a
 * token built from that article's key and id, and the article route then asks for the key alone.
 * Tree, articles and history live in one state domain, so a record posted by one request is found
 * by the next read. Member checks guard the tree and the history, while the articles go by their
 * own key.
 */
import path from 'node:path';

import express from 'express';
import type { Request, Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { bearerToken, requireMember } from '../context';
import { ok } from '../envelope';

import { LIMITS, textWithin } from './inputRules';
import {
  isRecord,
  readSeedFile,
  refuse,
  timeText,
  wholeNumber,
  withOwnHosts,
} from './serviceSupport';

const HELP_CENTRE_PAGES = path.join(__dirname, '..', 'seed', 'help-centre');

interface SeedLesson {
  id: number;
  /** The help-centre article the lesson opens; its name, description and slug come from there. */
  article: number;
  name?: string;
  allwaysOpen?: boolean;
}

/**
 * An entry is a plain category, or a link to an article when `article` is set. Its own name,
 * description and codename win over the article's.
 */
interface SeedEntry {
  id: number;
  name?: string;
  description?: string;
  allwaysOpen?: boolean;
  codename?: string;
  article?: number;
  sub_categories?: SeedEntry[];
  published_questions?: SeedLesson[];
}

interface SeedArticle {
  id: number;
  /** The article's own credential at the help centre. */
  key: string;
  name: string;
  description: string;
  codename: string;
  author: { name: string };
  updated_at: string;
  /** HTML; "{{MEDIA}}" and "{{VIDEO}}" stand for the media host's and the video site's addresses. */
  body: string;
  keywords: { id: number; name: string }[];
}

interface ReadRecord {
  article_name: string;
  slug: string | null;
  created_at?: string;
}

export interface CatalogSeed {
  categories: SeedEntry[];
  articles: SeedArticle[];
  /**
   * Keyed by member id. A member without a key has an empty history.
   */
  readHistory: Record<string, ReadRecord[]>;
}

export const CATALOG_DOMAIN = 'catalog';

/**
 * Handlers call this on each request instead of keeping the result, so they work on whatever the
 * state holds at that moment.
 */
const catalog = (ctx: FakeContext) =>
  ctx.state.domain(CATALOG_DOMAIN, () => readSeedFile<CatalogSeed>('catalog.json'));

/** The credential the main service hands out with a lesson: Base64 of "<key>:<article id>". */
export function lessonToken(article: Pick<SeedArticle, 'id' | 'key'>): string {
  return Buffer.from(`${article.key}:${article.id}`, 'utf8').toString('base64');
}

/**
 * Entries and lessons both pass through here. A text missing from the entry comes from the
 * article, then falls to ''; since `??` is used, an own name of '' stays '' and does not fall
 * back.
 */
function shownEntry(ctx: FakeContext, entry: SeedEntry, withLessons: boolean) {
  const article = catalog(ctx).articles.find((item) => item.id === entry.article);
  const shown: Record<string, unknown> = {
    id: entry.id,
    name: entry.name ?? article?.name ?? '',
    description: entry.description ?? article?.description ?? '',
    allwaysOpen: entry.allwaysOpen ?? false,
    codename: entry.codename ?? article?.codename ?? '',
  };
  if (article) shown.token = lessonToken(article);
  // A plain category lists its children at any depth. An article entry lists its lessons only at
  // the top of a reply, because the recursion passes false; nested deeper, it shows just its
  // token.
  if (!article || withLessons) {
    shown.sub_categories = (entry.sub_categories ?? []).map((child) =>
      shownEntry(ctx, child, false),
    );
    shown.published_questions = (entry.published_questions ?? []).map((lesson) =>
      shownEntry(ctx, lesson, false),
    );
  }
  return shown;
}

/**
 * Searches depth first in seed order, testing an entry before its children.
 */
function findEntry(entries: SeedEntry[], id: number): SeedEntry | undefined {
  for (const entry of entries) {
    // A link to an article is passed over even when its id matches, so it may share an id with a
    // category. Its sub-categories are still searched.
    if (entry.id === id && entry.article === undefined) return entry;
    const inner = findEntry(entry.sub_categories ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

/** The second-version service answers plain JSON, and refuses an unknown token with 401. */
function requireV2Member(ctx: FakeContext, req: Request, res: Response): string | undefined {
  const memberId = ctx.state.memberIdForToken(bearerToken(req));
  if (!memberId || !ctx.state.accountById(memberId)) {
    res.status(401).json({ message: 'Unauthenticated.' });
    return undefined;
  }
  return memberId;
}

/** The help catalogue's tree, the member's read history and the help-centre articles and pages. */
export function registerCatalogRoutes(routers: Routers, ctx: FakeContext): void {
  routers.api.get('/v1/catalog/categories', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    res.json(ok(catalog(ctx).categories.map((category) => shownEntry(ctx, category, true))));
  });

  routers.api.get('/v1/catalog/categories/:id', (req, res) => {
    if (!requireMember(ctx, req, res)) return;
    const id = wholeNumber(req.params.id);
    const entry = id === undefined ? undefined : findEntry(catalog(ctx).categories, id);
    if (!entry) return refuse(res, 404, 'Tidak ditemukan', 'Kategori tidak ditemukan');
    res.json(ok(shownEntry(ctx, entry, true)));
  });

  routers.apiV2.get('/v1/article-read-history', (req, res) => {
    const memberId = requireV2Member(ctx, req, res);
    if (!memberId) return;
    res.json({ data: catalog(ctx).readHistory[memberId] ?? [] });
  });

  routers.apiV2.post('/v1/article-read-history', (req, res) => {
    const memberId = requireV2Member(ctx, req, res);
    if (!memberId) return;
    const body: unknown = req.body;
    const name = isRecord(body) ? body.article_name : undefined;
    if (typeof name !== 'string' || name === '') {
      res.status(422).json({ message: 'article_name wajib diisi' });
      return;
    }
    const slug = isRecord(body) && typeof body.slug === 'string' ? body.slug : null;
    if (!textWithin(name, LIMITS.articleName) || !textWithin(slug ?? '', LIMITS.articleName)) {
      res.status(422).json({ message: `article_name maksimal ${LIMITS.articleName} karakter` });
      return;
    }
    const record: ReadRecord = { article_name: name, slug, created_at: timeText() };
    const history = catalog(ctx).readHistory;
    // Appends at the end, so the history runs oldest first, and reading the same article twice
    // leaves two records.
    history[memberId] = [...(history[memberId] ?? []), record];
    res.status(201).json({ data: record });
  });

  // Each article answers only to its own key, sent bare as `Authorization`.
  routers.helpCentre.get('/api/v3/articles/:id', (req, res) => {
    // Ids are compared as text, so "07" does not find article 7.
    const article = catalog(ctx).articles.find((item) => String(item.id) === req.params.id);
    if (!article) {
      res.status(404).json({ error: 'Artikel tidak ditemukan' });
      return;
    }
    if (req.headers.authorization !== article.key) {
      res.status(401).json({ error: 'Kredensial artikel tidak valid' });
      return;
    }
    // The key is taken out before the rest is spread, which keeps the credential out of the reply.
    // The body moves to `answer.body`.
    const { key: _key, body, ...shown } = article;
    res.json({ article: { ...shown, answer: { body: withOwnHosts(req, body) } } });
  });

  routers.helpCentre.use(express.static(HELP_CENTRE_PAGES));
}
