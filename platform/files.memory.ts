// Local files held in memory. A file may be given by its size alone, so a test can offer a file
// too large to allocate; reading the bytes of such a file fails the test loudly.
import type { FilesService } from './files.types';

type Held = { bytes: Uint8Array } | { size: number };

const held = new Map<string, Held>();
const byteReads: string[] = [];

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

export const filesDouble = {
  /** Every read of a file's bytes, in order. */
  byteReads,
  put(uri: string, content: Uint8Array | { size: number }) {
    held.set(uri, content instanceof Uint8Array ? { bytes: content.slice() } : content);
  },
  reset() {
    held.clear();
    byteReads.length = 0;
  },
};

// The module keeps to the service's contract.
({ fileSize, readFileBytes }) satisfies FilesService;
