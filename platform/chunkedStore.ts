import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './kvStore.types';

// Android's AsyncStorage reads each row through a cursor window of about 2 MB, so a photo's
// Base64 text stored whole cannot be read back. Large values are split into chunk rows
// behind a small header row; callers see one key and one value.
const CHUNK_CHARS = 512 * 1024;
const CHUNK_HEADER = '\u0000quillo.chunks:';
const CHUNK_INFIX = '.\u0000chunk.';

function chunkKey(key: string, index: number): string {
  return `${key}${CHUNK_INFIX}${index}`;
}

function chunkCount(header: string | null): number {
  if (header === null || !header.startsWith(CHUNK_HEADER)) return 0;
  const n = Number(header.slice(CHUNK_HEADER.length));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

async function chunkKeysOf(key: string): Promise<string[]> {
  const count = chunkCount(await AsyncStorage.getItem(key));
  return Array.from({ length: count }, (_, i) => chunkKey(key, i));
}

/** A row of a value split into chunks: never one of the keys callers see. */
export function isChunkKey(key: string): boolean {
  return key.includes(CHUNK_INFIX);
}

/** AsyncStorage, phone and browser alike, with large values split into chunk rows. */
export const chunkedStore: KeyValueStore = {
  async getItem(key) {
    const head = await AsyncStorage.getItem(key);
    const count = chunkCount(head);
    if (count === 0) return head;
    const rows = await AsyncStorage.multiGet(Array.from({ length: count }, (_, i) => chunkKey(key, i)));
    const parts: string[] = [];
    for (const [, value] of rows) {
      if (value === null) return null; // a half-written value reads as absent, never as truncated
      parts.push(value);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const stale = await chunkKeysOf(key);
    if (value.length <= CHUNK_CHARS && !value.startsWith(CHUNK_HEADER)) {
      await AsyncStorage.setItem(key, value);
    } else {
      const pairs: [string, string][] = [];
      for (let i = 0, n = 0; i < value.length; i += CHUNK_CHARS, n++) {
        pairs.push([chunkKey(key, n), value.slice(i, i + CHUNK_CHARS)]);
      }
      await AsyncStorage.multiSet(pairs);
      await AsyncStorage.setItem(key, `${CHUNK_HEADER}${pairs.length}`);
      const kept = new Set(pairs.map(([k]) => k));
      const extra = stale.filter((k) => !kept.has(k));
      if (extra.length > 0) await AsyncStorage.multiRemove(extra);
      return;
    }
    if (stale.length > 0) await AsyncStorage.multiRemove(stale);
  },
  async removeItem(key) {
    const chunks = await chunkKeysOf(key);
    await AsyncStorage.multiRemove([key, ...chunks]);
  },
  async getAllKeys() {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((k) => !isChunkKey(k));
  },
  async multiRemove(keys) {
    const all: string[] = [];
    for (const key of keys) all.push(key, ...(await chunkKeysOf(key)));
    await AsyncStorage.multiRemove(all);
  },
};
