/** The system clipboard, for text. */
export interface ClipboardService {
  /** False when the system refused the text. */
  copyText(text: string): Promise<boolean>;
  readText(): Promise<string>;
}
