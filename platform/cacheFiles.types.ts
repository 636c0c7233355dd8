/** The app's cache folder, where an export is written before it is handed on. */
export interface CacheFiles {
  /** The names of the files directly in the folder. */
  list(): Promise<string[]>;
  /** Deletes the file of that name; nothing when there is none. */
  remove(name: string): Promise<void>;
  /** Creates the file of that name anew with the content (text as UTF-8); answers its address. */
  write(name: string, content: string | Uint8Array, mimeType: string): Promise<string>;
}
