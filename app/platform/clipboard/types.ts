/** What the app needs of the system clipboard: putting a text on it. */
export interface Clipboard {
  /** True once the text is on the clipboard; false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}
