const MB = 1000000;
const KB = 1000;

/**
 * A size in decimal units: above a megabyte in MB with one decimal (1,500,000 bytes are 1.5 MB),
 * otherwise whole KB rounded half up and never below 1 (exactly 1,000,000 bytes are 1000 KB).
 */
export function packSizeLabel(bytes: number): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes)) return '—';
  if (bytes > MB) {
    const tenths = Math.round(bytes / (MB / 10));
    return `${Math.floor(tenths / 10)}.${tenths % 10} MB`;
  }
  return `${Math.max(1, Math.round(bytes / KB))} KB`;
}
