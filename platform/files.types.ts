/** Local files by address. A failure carries no message, so the caller shows its own sentence. */
export interface FilesService {
  /** The size of a local file in bytes, without reading it; null when it cannot tell. */
  fileSize(uri: string): Promise<number | null>;
  /** The whole content of a local file. */
  readFileBytes(uri: string): Promise<Uint8Array>;
  /** Empties the folder of that name in the app's cache, making it when missing; gives its address. */
  emptyCacheFolder(name: string): Promise<string>;
  /** Downloads an address with those request headers into `fileName` inside a folder, replacing a file of that name; gives the file's address. */
  downloadToFile(url: string, headers: Record<string, string>, folderUri: string, fileName: string): Promise<string>;
}
