import { apiV2 } from '@/core/api/ApiClients';
import type { RestClient } from '@/core/api/ApiClients';
import AuthorizedRequest, { bearerHeader } from '@/core/api/AuthorizedRequest';
import { segment } from '@/core/api/paths';
import type { QueryValue } from '@/core/api/paths';
import type { ClientReply, ServiceReply } from '@/core/api/ServiceReply';
import { helpCentre } from '@/platform/help-centre';
import type { HelpCentreClient, HelpCentreReply } from '@/platform/help-centre';

import { articleCredential } from './articleCredential';
import type { ArticleReadRecord, CatalogCategory, HelpArticle } from './CatalogRecords';

export const CATEGORIES_PATH = '/v1/catalog/categories';
export const READ_HISTORY_PATH = '/v1/article-read-history';

export interface CatalogServiceDependencies {
  /** The second-version service, where the read history lives. */
  readHistory?: RestClient;
  articles?: HelpCentreClient;
}

/** The help catalogue's calls: its tree, the member's read history and the articles. */
export function createCatalogService({
  readHistory = apiV2,
  articles = helpCentre,
}: CatalogServiceDependencies = {}) {
  return {
    getCategories(): Promise<ClientReply<ServiceReply<CatalogCategory[]>>> {
      return AuthorizedRequest.get(CATEGORIES_PATH);
    },
    getDetailCategory(id: QueryValue): Promise<ClientReply<ServiceReply<CatalogCategory>>> {
      return AuthorizedRequest.get(`${CATEGORIES_PATH}/${segment(id)}`);
    },
    async getAllArticleRead(): Promise<ClientReply<{ data?: ArticleReadRecord[] }>> {
      return readHistory.get(READ_HISTORY_PATH, { headers: await bearerHeader() });
    },
    /** Resolves once the service has answered with a success status, whatever it says. */
    async finishRead(name: string, slug: string): Promise<void> {
      await readHistory.post(READ_HISTORY_PATH, {
        body: { article_name: name, slug },
        headers: await bearerHeader(),
      });
    },
    /** The credential is read afresh at each call and goes nowhere but this request's header. */
    async getArticle(credential: unknown): Promise<HelpArticleReply> {
      const read = articleCredential(credential);
      if (!read) throw new Error('Materi ini tidak dapat dibuka');
      return articles.getArticle(read.authorization, read.articleId);
    },
  };
}

export type HelpArticleReply = HelpCentreReply<{ article?: HelpArticle }>;

const CatalogService = createCatalogService();
export default CatalogService;
