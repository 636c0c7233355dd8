import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFiles } from './cacheFiles.types';

export type { CacheFiles } from './cacheFiles.types';

export const cacheFiles: CacheFiles = {
  async list() {
    const folder = new Directory(Paths.cache);
    if (!folder.exists) return [];
    return folder
      .list()
      .filter((entry) => entry instanceof File)
      .map((file) => file.name);
  },
  async remove(name) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
  },
  async write(name, content) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(content);
    return file.uri;
  },
};
