export type PickedFileKind = 'pdf' | 'csv' | 'image' | 'other';

const IMAGE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp', 'gif', 'bmp']);
const CSV_TYPES: ReadonlySet<string> = new Set(['text/csv', 'text/comma-separated-values', 'application/csv']);

/** The text after the last "." (the whole name without one); none for an empty name or one ending in ".". */
function extensionOf(name: string): string | null {
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return ext === '' ? null : ext;
}

/** What a picked file is, from the picker's type first and its name second; either may be missing. */
export function classifyPickedFile(mimeType?: string | null, fileName?: string | null): PickedFileKind {
  const type = (mimeType ?? '').trim().toLowerCase();
  const name = (fileName ?? '').toLowerCase();
  if (type === 'application/pdf') return 'pdf';
  if (CSV_TYPES.has(type)) return 'csv';
  // Spreadsheet apps hand CSV files on under Excel's type.
  if (type === 'application/vnd.ms-excel' && name.endsWith('.csv')) return 'csv';
  if (type.startsWith('image/')) return 'image';
  const ext = extensionOf(name);
  if (ext === 'pdf') return 'pdf';
  if (ext === 'csv') return 'csv';
  if (ext !== null && IMAGE_EXTENSIONS.has(ext)) return 'image';
  return 'other';
}

/** The type a picked file is registered and uploaded under. */
export function resolvePickedMimeType(mimeType?: string | null, fileName?: string | null): string {
  switch (classifyPickedFile(mimeType, fileName)) {
    case 'pdf':
      return 'application/pdf';
    case 'csv':
      return 'text/csv';
    case 'image':
      return mimeType || 'image/jpeg';
    default:
      return mimeType || 'application/octet-stream';
  }
}
