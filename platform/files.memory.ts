// Local files held in memory. A file may be given by its size alone, so a test can offer a file
// too large to allocate; reading the bytes of such a file fails the test loudly.
import type { FilesService } from './files.types';

type Held = { bytes: Uint8Array } | { size: number };

const held = new Map<string, Held>();
const byteReads: string[] = [];
/** Cache folders by name: each downloaded file's name with the address and headers it came from. */
const cacheFolders = new Map<string, Map<string, { url: string; headers: Record<string, string> }>>();
let downloadFailures = 0;

const CACHE = 'memory://cache/';

export async function fileSize(uri: string): Promise<number | null> {
  const file = held.get(uri);
  if (!file) return null;
  return 'bytes' in file ? file.bytes.length : file.size;
}

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  byteReads.push(uri);
  const file = held.get(uri);
  // As on the phone, a failure to read carries no message.
  if (!file) throw new Error('');
  if (!('bytes' in file)) throw new Error(`The test gave ${uri} a size only; its bytes cannot be read.`);
  return file.bytes.slice();
}

export async function emptyCacheFolder(name: string): Promise<string> {
  cacheFolders.set(name, new Map());
  return `${CACHE}${name}`;
}

export async function downloadToFile(url: string, headers: Record<string, string>, folderUri: string, fileName: string): Promise<string> {
  const folder = cacheFolders.get(folderUri.slice(CACHE.length));
  if (!folderUri.startsWith(CACHE) || !folder) throw new Error('');
  if (downloadFailures > 0) {
    downloadFailures -= 1;
    throw new Error('');
  }
  folder.set(fileName, { url, headers: { ...headers } });
  return `${folderUri}/${fileName}`;
}

export const filesDouble = {
  /** The files of a cache folder by name, or null when it was never made. */
  cacheFolder(name: string) {
    const folder = cacheFolders.get(name);
    return folder ? Object.fromEntries(folder) : null;
  },
  /** The next `count` downloads fail. */
  failDownloads(count = 1) {
    downloadFailures = count;
  },
  /** Every read of a file's bytes, in order. */
  byteReads,
  put(uri: string, content: Uint8Array | { size: number }) {
    held.set(uri, content instanceof Uint8Array ? { bytes: content.slice() } : content);
  },
  reset() {
    held.clear();
    byteReads.length = 0;
    cacheFolders.clear();
    downloadFailures = 0;
  },
};

// The module keeps to the service's contract.
({ fileSize, readFileBytes, emptyCacheFolder, downloadToFile }) satisfies FilesService;
