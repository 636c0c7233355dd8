import type { CacheFiles } from './cacheFiles.types';

export type { CacheFiles } from './cacheFiles.types';

const ADDRESS = 'memory://cache/';
const held = new Map<string, { bytes: Uint8Array; mimeType: string }>();
let failure: Error | null = null;

export const cacheFiles: CacheFiles = {
  async list() {
    return [...held.keys()];
  },
  async remove(name) {
    held.delete(name);
  },
  async write(name, content, mimeType) {
    if (failure) throw failure;
    held.set(name, { bytes: typeof content === 'string' ? new TextEncoder().encode(content) : content.slice(), mimeType });
    return ADDRESS + name;
  },
};

/** Test controls: what the folder holds, and a write that fails. */
export const cacheFilesDouble = {
  names: () => [...held.keys()],
  bytes: (name: string) => held.get(name)?.bytes,
  text: (name: string) => {
    const file = held.get(name);
    // The byte-order mark is kept, so a test sees the bytes as written.
    return file === undefined ? undefined : new TextDecoder('utf-8', { ignoreBOM: true }).decode(file.bytes);
  },
  /** The name behind an address that `write` answered. */
  nameOf: (address: string) => (address.startsWith(ADDRESS) ? address.slice(ADDRESS.length) : undefined),
  put(name: string, text: string) {
    held.set(name, { bytes: new TextEncoder().encode(text), mimeType: 'text/plain' });
  },
  failWrites(error: Error | null) {
    failure = error;
  },
  reset() {
    held.clear();
    failure = null;
  },
};
