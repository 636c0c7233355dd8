/** A file the user picked, copied where the app may read it. */
export interface PickedFile {
  /** A local address: the copy in the cache directory (a blob: address on the web). */
  uri: string;
  name: string | null;
  mimeType: string | null;
  /** As the picker reports it; null when it does not. */
  size: number | null;
  /** The file's content itself, where the picker hands it over (the browser's File). */
  file?: Blob;
}

export interface DocumentPickerService {
  /** Lets the user pick one file of the given types; null when the pick was cancelled. */
  pickDocument(types: readonly string[]): Promise<PickedFile | null>;
  /** Lets the user pick several files at once; null when the pick was cancelled. Fails when no picker can be opened. */
  pickDocuments(types: readonly string[]): Promise<PickedFile[] | null>;
}
