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
  /** Set by the app on every lesson (an entry of a `published_questions` list). */
  question?: boolean;
  /** Set by the app on the last entry of a list: the record that holds the list. */
  parent?: ReadMark | null;
  /** Set by the app on a sub-category's lessons: the lesson after this one. */
  next?: CatalogEntry | null;
  finished?: boolean;
  [field: string]: unknown;
}

/** What finishing needs of a record that holds a list: how to mark it read, and its own holder. */
export interface ReadMark {
  name?: string;
  codename?: string;
  parent?: ReadMark | null;
}

/** One category of the catalogue, and the reply of the detail call for a sub-category. */
export interface CatalogCategory extends CatalogEntry {
  sub_categories?: CatalogEntry[];
  /** The lessons that hang directly under this record, in reading order. */
  published_questions?: CatalogEntry[];
  /** Set by the app on a shown sub-category: the place (from 0) of its category. */
  catIndex?: number;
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
  /** Set by the app: the video address cut out of the body. */
  video?: string | null;
  parent?: ReadMark | null;
  next?: CatalogEntry | null;
  [field: string]: unknown;
}
