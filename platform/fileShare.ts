import * as Sharing from 'expo-sharing';

import type { FileShare } from './fileShare.types';

export type { FileShare, FileShareOptions } from './fileShare.types';

const UTI: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'application/json': 'public.json',
  'application/zip': 'public.zip-archive',
  'text/csv': 'public.comma-separated-values-text',
};

export const fileShare: FileShare = {
  isAvailable: () => Sharing.isAvailableAsync().catch(() => false),
  share: (address, options) =>
    // The library's failure texts are not sentences for the user; the caller shows its own.
    Sharing.shareAsync(address, { mimeType: options.mimeType, dialogTitle: options.title, UTI: UTI[options.mimeType] }).catch(() => {
      throw new Error('');
    }),
};
