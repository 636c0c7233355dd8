export const UPDATE_COPY = {
  requiredTitle: 'Update required',
  requiredLead: 'This version of Quillo is too old to keep working with the server. Install the latest build',
  requiredTail: ' to carry on.',
  kept: 'Your receipts and anything waiting to send are kept — installing over the top does not sign you out.',
  whatsNew: "What's new",
  browser: 'Downloads in your browser. Android will ask once for permission to install apps from there.',
  download: 'Download update',
  downloadLabel: 'Download and install the required update',
  availableTitle: 'Update available',
  availableLead: 'A newer build is ready',
  availableTail: '. Your receipts and anything waiting to send are kept — installing over the top does not sign you out.',
  update: 'Update',
  updateLabel: 'Download and install the update',
  notNow: 'Not now',
  notNowLabel: 'Not now — hide this until the next build',
} as const;

/** " (12.3 MB)" when the size is known, else nothing. */
export function sizeInBrackets(size: string): string {
  return size === '' ? '' : ` (${size})`;
}
