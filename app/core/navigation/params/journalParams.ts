export interface TambahMakananParams {
  /** The title bar's text. */
  title?: string;
}
