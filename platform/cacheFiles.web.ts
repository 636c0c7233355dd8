import type { CacheFiles } from './cacheFiles.types';

export type { CacheFiles } from './cacheFiles.types';

// A browser has no cache folder of the app's: a file lives as a blob in the page, behind a blob:
// address, until it is removed or the page goes.
const held = new Map<string, string>();

export const cacheFiles: CacheFiles = {
  async list() {
    return [...held.keys()];
  },
  async remove(name) {
    const address = held.get(name);
    if (address === undefined) return;
    held.delete(name);
    URL.revokeObjectURL(address);
  },
  async write(name, content, mimeType) {
    await cacheFiles.remove(name);
    const type = typeof content === 'string' ? `${mimeType};charset=utf-8` : mimeType;
    const address = URL.createObjectURL(new Blob([content as BlobPart], { type }));
    held.set(name, address);
    return address;
  },
};
