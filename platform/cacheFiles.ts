import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFiles } from './cacheFiles.types';

export type { CacheFiles } from './cacheFiles.types';

// The library's failure texts are not sentences for the user: a failure here carries no message,
// so the caller shows its own.
function quietly<T>(step: () => T): Promise<T> {
  try {
    return Promise.resolve(step());
  } catch {
    return Promise.reject(new Error(''));
  }
}

export const cacheFiles: CacheFiles = {
  list: () =>
    quietly(() => {
      const folder = new Directory(Paths.cache);
      if (!folder.exists) return [];
      return folder
        .list()
        .filter((entry) => entry instanceof File)
        .map((file) => file.name);
    }),
  remove: (name) =>
    quietly(() => {
      const file = new File(Paths.cache, name);
      if (file.exists) file.delete();
    }),
  write: (name, content) =>
    quietly(() => {
      const file = new File(Paths.cache, name);
      if (file.exists) file.delete();
      file.create();
      file.write(content);
      return file.uri;
    }),
};
