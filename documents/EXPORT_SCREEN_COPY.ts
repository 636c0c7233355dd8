/** What the export screen says. */
export const EXPORT_SCREEN_COPY = {
  title: 'Export receipts',
  intro: 'Every receipt in the period you choose, with the fields read from it.',
  period: 'Period',
  inThisExport: 'In this export',
  counting: 'Counting…',
  detail: 'A CSV of the fields, plus a line-item CSV if you want the detail. The original photos stay in the app.',
  emptyPeriod: 'Nothing was scanned in this period. Pick a wider one.',
  exportReceipts: 'Export receipts',
  exportLines: 'Export line items',
  privacy: 'The file is written to this phone and handed to your share sheet. Quillo does not email it anywhere on your behalf.',
  linesShared: 'Line items handed to your share sheet.',
  exportFailed: 'Could not build that export.',
} as const;

export function receiptsShared(count: number): string {
  return count === 1 ? '1 receipt handed to your share sheet.' : `${count} receipts handed to your share sheet.`;
}
