import { Directory, File, Paths } from 'expo-file-system';

import type { FilesService } from './files.types';

// The library's failure texts are not sentences for the user: a failure here carries no message,
// so the caller shows its own.

/** The size of a local file in bytes, from the file system without reading it; null when it cannot tell. */
export async function fileSize(uri: string): Promise<number | null> {
  try {
    const info = new File(uri).info();
    return info.exists && typeof info.size === 'number' ? info.size : null;
  } catch {
    return null;
  }
}

/** The whole content of a local file. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  try {
    return await new File(uri).bytes();
  } catch {
    throw new Error('');
  }
}

/** Empties the folder of that name in the app's cache, making it when missing; gives its address. */
export async function emptyCacheFolder(name: string): Promise<string> {
  const folder = new Directory(Paths.cache, name);
  if (folder.exists) folder.delete();
  folder.create({ intermediates: true, idempotent: true });
  return folder.uri;
}

/** Downloads an address with those request headers into `fileName` inside a folder, replacing a file of that name; gives the file's address. */
export async function downloadToFile(url: string, headers: Record<string, string>, folderUri: string, fileName: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(folderUri, fileName), { headers, idempotent: true });
  return file.uri;
}

// The module keeps to the service's contract.
({ fileSize, readFileBytes, emptyCacheFolder, downloadToFile }) satisfies FilesService;
