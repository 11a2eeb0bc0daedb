/** A sub-category or a lesson of the help catalogue; a lesson carries its article's credential. */
export interface CatalogEntry {
  id: number;
  name: string;
  description?: string;
  /** Spelled so by the service: true exempts the entry from the reading order. */
  allwaysOpen?: boolean;
  /** Sent as the `slug` when the entry is marked read. */
  codename?: string;
  /** Base64 of "<authorization>:<article id>" at the help centre. */
  token?: string;
  [field: string]: unknown;
}

/** One category of the catalogue, and the reply of the detail call for a sub-category. */
export interface CatalogCategory extends CatalogEntry {
  sub_categories?: CatalogEntry[];
  /** The lessons that hang directly under this record, in reading order. */
  published_questions?: CatalogEntry[];
}

/** One entry of the member's read history: the name something was marked read under. */
export interface ArticleReadRecord {
  article_name: string;
  [field: string]: unknown;
}

export interface HelpArticleKeyword {
  id: number;
  name: string;
}

/** A help-centre article, as the catalogue reads it. */
export interface HelpArticle {
  name?: string;
  description?: string;
  codename?: string;
  author?: { name?: string; [field: string]: unknown };
  updated_at?: string;
  answer?: { body?: string; [field: string]: unknown };
  keywords?: HelpArticleKeyword[];
  [field: string]: unknown;
}
