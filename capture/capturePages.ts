import { assertContentMatchesType } from '@/capture/assertContentMatchesType';
import { assertWithinUploadLimit } from '@/capture/assertWithinUploadLimit';
import { CAPTURE_COPY } from '@/capture/CAPTURE_COPY';
import type { CapturePage } from '@/capture/captureTypes';
import { resolvePickedMimeType } from '@/capture/classifyPickedFile';
import type { PickedFile } from '@/platform/documentPicker';
import { fileSize, readFileBytes } from '@/platform/files';
import { sha256Hex } from '@/platform/sha256';

/** The kinds of file the picker offers. */
export const PICKABLE_TYPES: readonly string[] = ['application/pdf', 'text/csv', 'text/comma-separated-values', 'image/*'];

/** A page's file read whole; nothing keeps a page's bytes between steps. */
export function pageBytes(page: CapturePage): Promise<Uint8Array> {
  return readFileBytes(page.uri);
}

async function fingerprinted(uri: string, mimeType: string, bytes: Uint8Array): Promise<CapturePage> {
  return { uri, sha256: await sha256Hex(bytes), mimeType, byteSize: bytes.length };
}

/** The page of a photo: a JPEG file. */
export async function photoPage(uri: string): Promise<CapturePage> {
  return fingerprinted(uri, 'image/jpeg', await readFileBytes(uri));
}

/** A file of no bytes holds no receipt: it is refused rather than registered and charged for. */
function assertPickable(bytes: number): void {
  if (bytes === 0) throw new Error(CAPTURE_COPY.emptyFile);
  assertWithinUploadLimit(bytes);
}

/**
 * The page of a picked file. Its size is checked against the limit as the picker reports it and
 * as the file system does before any byte is read, so a file too large never enters memory; the
 * count of bytes read is checked too, and its first bytes against the type it claims.
 */
export async function pickedPage(picked: PickedFile): Promise<CapturePage> {
  if (picked.size !== null) assertPickable(picked.size);
  const size = await fileSize(picked.uri);
  if (size !== null) assertPickable(size);
  const bytes = await readFileBytes(picked.uri);
  assertPickable(bytes.length);
  assertContentMatchesType(bytes, picked.mimeType, picked.name);
  return fingerprinted(picked.uri, resolvePickedMimeType(picked.mimeType, picked.name), bytes);
}
