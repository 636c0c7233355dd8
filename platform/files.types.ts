/** Local files by address. A failure carries no message, so the caller shows its own sentence. */
export interface FilesService {
  /** The size of a local file in bytes, without reading it; null when it cannot tell. */
  fileSize(uri: string): Promise<number | null>;
  /** The whole content of a local file. */
  readFileBytes(uri: string): Promise<Uint8Array>;
}
