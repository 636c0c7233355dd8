/** What the tax pack screen says. */
export const TAX_PACK_COPY = {
  whatGoesIn: 'What goes in',
  nothingTitle: 'Nothing to pack yet',
  nothingDetail: 'The period’s receipts, invoices and trips go in here once there are some.',
  whyImages: 'Why the images are in it',
  originalBytes:
    'Quillo keeps the original bytes exactly as captured — never cropped, re-encoded or “enhanced” — so the copy in this pack is the record, not a picture of one.',
  prepare: 'Prepare the pack',
  ready: 'Pack ready',
  save: 'Save the pack',
  orFigures: 'Or take just the figures:',
  exportDocuments: 'Export documents',
  exportLines: 'Export line items',
  footer: 'Documents whose GST credit is at risk are included and flagged, not quietly dropped. Your accountant would rather see them.',
  prepareFailed: 'The pack could not be prepared',
  saveFailed: 'Not available yet',
  tryAgain: 'Try again in a moment.',
  exportFailed: 'Could not build that export.',
  linesShared: 'Line items handed to your share sheet.',
  failedTitle: 'The tax pack could not be loaded',
} as const;

/** Sentences for the failures a code names, in place of the server's own words. */
export const TAX_PACK_ERROR_CODES: Readonly<Record<string, string>> = {
  offline: 'No connection. Prepare the pack once you are back online.',
};

export const fromTo = (from: string, to: string) => `${from} to ${to}`;

export function readyText(documents: number): string {
  return `${documents} document${documents === 1 ? '' : 's'} with their original images, an index, and your trip log. The link expires — it is a financial year of records, not something to leave sitting in an inbox.`;
}

export function documentsShared(count: number): string {
  return count === 1 ? '1 document handed to your share sheet.' : `${count} documents handed to your share sheet.`;
}
