/** A help-centre reply: the HTTP status and the parsed body. */
export interface HelpCentreReply<T = unknown> {
  status: number;
  body: T;
}

/** The help-centre article service, as the catalogue speaks to it. */
export interface HelpCentreClient {
  /**
   * One article, fetched with its own credential as the only header. Rejects without a reply,
   * after the time-out, and on a status outside 200–299.
   */
  getArticle<T = unknown>(authorization: string, articleId: string): Promise<HelpCentreReply<T>>;
  /** The address of the help centre's home page. */
  homePage(): string;
}
