import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerService, PickedFile } from './documentPicker.types';

export type { PickedFile } from './documentPicker.types';

/** Lets the user pick one file of the given types; null when the pick was cancelled. */
export async function pickDocument(types: readonly string[]): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name ?? null, mimeType: asset.mimeType ?? null, size: typeof asset.size === 'number' ? asset.size : null };
}

// The module keeps to the service's contract.
({ pickDocument }) satisfies DocumentPickerService;
