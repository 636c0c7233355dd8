/** The system clipboard, for text. */
export interface ClipboardService {
  /** False when the system refused the text. */
  copyText(text: string): Promise<boolean>;
  readText(): Promise<string>;
  /**
   * Empties the clipboard of a secret copied earlier, leaving whatever was copied since in place
   * where the system lets the app see it; never fails.
   */
  forgetText(text: string): Promise<void>;
}
