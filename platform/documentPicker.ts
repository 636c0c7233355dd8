import { getDocumentAsync } from 'expo-document-picker';

/** A file the user picked, copied where the app may read it. */
export interface PickedFile {
  /** A local address: the copy in the cache directory (a blob: address on the web). */
  uri: string;
  name: string | null;
  mimeType: string | null;
  /** As the picker reports it; null when it does not. */
  size: number | null;
}

/** Lets the user pick one file of the given types; null when the pick was cancelled. */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name ?? null, mimeType: asset.mimeType ?? null, size: typeof asset.size === 'number' ? asset.size : null };
}
