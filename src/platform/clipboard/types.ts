// The clipboard service: puts a text on the system clipboard.

export interface ClipboardService {
  /** Puts the text on the clipboard; resolves true once it is there, false when the copy failed. */
  setString(text: string): Promise<boolean>;
}
