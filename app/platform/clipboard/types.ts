/** What the app needs of the system clipboard: putting a text on it. */
export interface Clipboard {
  copyText(text: string): Promise<void>;
}
