// In the browser a picked file or a photo lives behind a blob: (or data:) address, read by fetch.
// A failure carries no message, so the caller shows its own sentence.
import type { FilesService } from './files.types';

export async function fileSize(uri: string): Promise<number | null> {
  // A Blob knows its size without its bytes being copied into the page.
  return fetch(uri)
    .then((response) => (response.ok ? response.blob().then((blob) => blob.size) : null))
    .catch(() => null);
}

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const content = await fetch(uri)
    .then((response) => (response.ok ? response.arrayBuffer() : null))
    .catch(() => null);
  if (!content) throw new Error('');
  return new Uint8Array(content);
}

// The module keeps to the service's contract.
({ fileSize, readFileBytes }) satisfies FilesService;
