import { File } from 'expo-file-system';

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

// The module keeps to the service's contract.
({ fileSize, readFileBytes }) satisfies FilesService;
