/** The system clipboard, for text. */
export interface Clipboard {
  /** Settles once the clipboard holds the text. */
  setText(text: string): Promise<void>;
}
