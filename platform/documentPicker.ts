import { type DocumentPickerAsset, getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerService, PickedFile } from './documentPicker.types';

export type { PickedFile } from './documentPicker.types';

function picked(asset: DocumentPickerAsset): PickedFile {
  return { uri: asset.uri, name: asset.name ?? null, mimeType: asset.mimeType ?? null, size: typeof asset.size === 'number' ? asset.size : null };
}

/** Lets the user pick one file of the given types; null when the pick was cancelled. */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? picked(asset) : null;
}

/** Lets the user pick several files; each is copied into the cache, where the app may read it. */
export async function pickDocuments(types: readonly string[]): Promise<PickedFile[] | null> {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: true, base64: false });
  const assets = result.canceled ? [] : (result.assets ?? []);
  return assets.length > 0 ? assets.map(picked) : null;
}

// The module keeps to the service's contract.
({ pickDocument, pickDocuments }) satisfies DocumentPickerService;
