/** The largest file the app uploads, 32 MiB; a file of exactly this size is accepted. */
export const MAX_UPLOAD_BYTES = 33554432;

const MEBIBYTE = 1048576;

/** Bytes as mebibytes with one decimal, halves rounded up: 33554432 → "32.0 MB". */
export function formatMegabytes(bytes: number): string {
  // In whole tenths, by integer arithmetic, so the rounding of halves is exact.
  const tenths = Math.floor((bytes * 20 + MEBIBYTE) / (2 * MEBIBYTE));
  return `${Math.floor(tenths / 10)}.${tenths % 10} MB`;
}

/** Fails, with a sentence for the user, for a file larger than the app uploads. */
export function assertWithinUploadLimit(bytes: number): void {
  if (bytes <= MAX_UPLOAD_BYTES) return;
  throw new Error(
    `That file is ${formatMegabytes(bytes)} — larger than the ${formatMegabytes(MAX_UPLOAD_BYTES)} this app can upload. ` +
      'Try a smaller export, or split the PDF into parts.',
  );
}
