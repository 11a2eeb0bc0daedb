import catalogSeed from '@fake/seed/catalog.json';

import { settings } from '@/core/config/settings';

import type { HelpCentreClient, HelpCentreReply } from './types';

export type * from './types';

interface FakeArticle {
  key: string;
  article: Record<string, unknown>;
}

export interface HelpCentreCall {
  authorization: string;
  articleId: string;
}

/** The seeded articles, with their keys, as the fake service's help centre serves them. */
function seededArticles(): Map<string, FakeArticle> {
  return new Map(
    catalogSeed.articles.map(({ id, key, body, ...rest }) => [
      String(id),
      {
        key,
        article: { id, ...rest, answer: { body: body.split('{{MEDIA}}').join(settings.imageUrl) } },
      },
    ]),
  );
}

let articles = seededArticles();
let calls: HelpCentreCall[] = [];
let failures: Error[] = [];
let delayMs = 0;

/** Stands in for the help centre: the seeded articles, each answering only to its own key. */
export function createHelpCentreClient(): HelpCentreClient {
  return {
    async getArticle<T>(authorization: string, articleId: string) {
      calls.push({ authorization, articleId });
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      const failure = failures.shift();
      if (failure) throw failure;
      const entry = articles.get(articleId);
      if (!entry) throw new Error('Pusat bantuan menolak permintaan (404)');
      if (entry.key !== authorization) throw new Error('Pusat bantuan menolak permintaan (401)');
      return { status: 200, body: { article: entry.article } } as HelpCentreReply<T>;
    },
    homePage: () => `${settings.helpCentreUrl.replace(/\/+$/, '')}/`,
  };
}

export const helpCentre = createHelpCentreClient();

/** Article calls since the last reset, oldest first. */
export function helpCentreCalls(): HelpCentreCall[] {
  return calls;
}

/** The next article call fails with this error (no connection by default). */
export function failNextArticle(error: Error = new Error('Network request failed')): void {
  failures.push(error);
}

/** Article calls wait this long before they answer. */
export function delayArticles(ms: number): void {
  delayMs = ms;
}

export function setHelpArticle(id: string, key: string, article: Record<string, unknown>): void {
  articles.set(id, { key, article });
}

export function resetFake(): void {
  articles = seededArticles();
  calls = [];
  failures = [];
  delayMs = 0;
}
