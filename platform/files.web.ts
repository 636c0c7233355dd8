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

// The browser has no cache folders: a download becomes an object address of the page, and a
// folder is the set of such addresses made for it, let go when it is emptied.
const folders = new Map<string, string[]>();

export async function emptyCacheFolder(name: string): Promise<string> {
  for (const url of folders.get(name) ?? []) URL.revokeObjectURL(url);
  folders.set(name, []);
  return name;
}

export async function downloadToFile(url: string, headers: Record<string, string>, folderUri: string, fileName: string): Promise<string> {
  void fileName;
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error('');
  const address = URL.createObjectURL(await response.blob());
  folders.set(folderUri, [...(folders.get(folderUri) ?? []), address]);
  return address;
}

// The module keeps to the service's contract.
({ fileSize, readFileBytes, emptyCacheFolder, downloadToFile }) satisfies FilesService;
