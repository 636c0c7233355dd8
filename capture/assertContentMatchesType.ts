import { CAPTURE_COPY, CLAIMED_FORMAT_NAMES } from '@/capture/CAPTURE_COPY';
import { classifyPickedFile } from '@/capture/classifyPickedFile';

/** The formats whose first bytes are known. */
type ClaimedFormat = keyof typeof CLAIMED_FORMAT_NAMES;

const IMAGE_TYPE_FORMATS: Readonly<Record<string, ClaimedFormat>> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/pjpeg': 'jpeg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heic',
  'image/heic-sequence': 'heic',
  'image/heif-sequence': 'heic',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/x-ms-bmp': 'bmp',
};

const IMAGE_EXTENSION_FORMATS: Readonly<Record<string, ClaimedFormat>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  heic: 'heic',
  heif: 'heic',
  webp: 'webp',
  gif: 'gif',
  bmp: 'bmp',
};

// The brands an HEIF container names in its "ftyp" box for still images and sequences.
const HEIF_BRANDS: ReadonlySet<string> = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif']);

/** How far into a PDF its header may start: readers accept leading bytes up to this. */
const PDF_HEADER_WITHIN = 1024;
/** How much of a CSV is looked at for bytes no text holds. */
const CSV_PROBE_BYTES = 4096;

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
const startsWith = (bytes: Uint8Array, signature: readonly number[]) => signature.every((byte, i) => bytes[i] === byte);

/**
 * The format a picked file claims to be, from the picker's type first and its name second; null
 * for a kind whose first bytes are not known here, which is left unchecked.
 */
function claimedFormat(mimeType?: string | null, fileName?: string | null): ClaimedFormat | null {
  const kind = classifyPickedFile(mimeType, fileName);
  if (kind === 'pdf' || kind === 'csv') return kind;
  if (kind !== 'image') return null;
  const type = (mimeType ?? '').trim().toLowerCase();
  if (type in IMAGE_TYPE_FORMATS) return IMAGE_TYPE_FORMATS[type];
  const name = (fileName ?? '').toLowerCase();
  return IMAGE_EXTENSION_FORMATS[name.slice(name.lastIndexOf('.') + 1)] ?? null;
}

/** Whether the first bytes are those of the format. */
function bytesAre(format: ClaimedFormat, bytes: Uint8Array): boolean {
  switch (format) {
    case 'pdf':
      return ascii(bytes, 0, PDF_HEADER_WITHIN + 5).includes('%PDF-');
    case 'csv': {
      // Text holds no NUL byte, except text in UTF-16, which says so with its byte-order mark.
      if (startsWith(bytes, [0xff, 0xfe]) || startsWith(bytes, [0xfe, 0xff])) return true;
      return !bytes.subarray(0, CSV_PROBE_BYTES).includes(0);
    }
    case 'jpeg':
      return startsWith(bytes, [0xff, 0xd8, 0xff]);
    case 'png':
      return startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    case 'heic':
      return ascii(bytes, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(bytes, 8, 12));
    case 'webp':
      return ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP';
    case 'gif':
      return ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a';
    case 'bmp':
      return ascii(bytes, 0, 2) === 'BM';
  }
}

/**
 * Refuses a picked file whose first bytes are not those of the type it claims (a text file renamed
 * ".jpg", say), so that it is not registered, charged for and read as a receipt.
 */
export function assertContentMatchesType(bytes: Uint8Array, mimeType?: string | null, fileName?: string | null): void {
  const format = claimedFormat(mimeType, fileName);
  if (format !== null && !bytesAre(format, bytes)) throw new Error(CAPTURE_COPY.notWhatItClaims(CLAIMED_FORMAT_NAMES[format]));
}
