import { fromBase64 } from '@/core/api/paths';

/** What a lesson's token stands for: the header for the help centre and the article it opens. */
export interface ArticleCredential {
  authorization: string;
  articleId: string;
}

/**
 * Reads a lesson's token: standard Base64 of "<authorization>:<article id>[:<dropped>]".
 * Undefined for a token that is not so, or that names no article.
 */
export function articleCredential(token: unknown): ArticleCredential | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const decoded = fromBase64(token);
  if (decoded === undefined) return undefined;
  // Anything after a second colon is not part of the credential.
  const [authorization, articleId] = decoded.split(':');
  if (articleId === undefined || articleId === '') return undefined;
  return { authorization, articleId };
}

export default articleCredential;
