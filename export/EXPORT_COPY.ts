/** What the exported files say, and the sentences of their failures. */
export const EXPORT_COPY = {
  invoice: 'Tax invoice',
  estimate: 'Estimate',
  abn: 'ABN ',
  billedTo: 'Billed to',
  issued: 'Issued',
  due: 'Due',
  description: 'Description',
  qty: 'Qty',
  unit: 'Unit',
  amount: 'Amount',
  subtotal: 'Subtotal',
  gst: 'GST 10%',
  total: 'Total',
  paid: 'Paid',
  invoiceFoot: 'Total price includes GST. GST is exactly 1/11 of the GST-inclusive total.',
  estimateFoot: 'This is an estimate, not a tax invoice. Prices are valid for 30 days.',
  taxPackNotReal: 'The pack itself is assembled by the server. In this demo only the CSV exports below are real.',
  taxPackExpired: 'That link has expired. Prepare the pack again.',
  taxPackUnreachable: 'The pack could not be downloaded. Check your connection and try again.',
} as const;

export function taxPackDownloadFailed(status: number): string {
  return `The pack could not be downloaded (${status}).`;
}
