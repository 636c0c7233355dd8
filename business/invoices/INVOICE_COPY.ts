import type { Invoice } from '@/api/records/business';

export const INVOICE_COPY = {
  paidInFull: 'Paid in full',
  overdue: 'Overdue',
  amountDue: 'Amount due',
  estimate: 'Estimate',
  lines: 'Lines',
  subtotal: 'Subtotal (ex GST)',
  gst: 'GST',
  gstNote: '10% added to the ex-GST price — the inverse of a purchase receipt, where GST is 1/11 of the total',
  total: 'Total',
  paid: 'Paid',
  due: 'Due',
  onYourBas: 'On your BAS',
  basNote: 'Sales GST is money you hold on the ATO’s behalf, not income. It is the mirror of the 1B credits on your purchases.',
  convert: 'Convert to an invoice',
  convertNote: 'Creates a draft invoice with the GST recalculated. Nothing is sent until you send it.',
  cannotConvert: 'Cannot convert',
  unknownError: 'Unknown error',
  recordPayment: 'Record payment',
  sendPdf: 'Send as PDF',
  pdfFailed: 'The PDF could not be made or shared. Nothing was sent.',
  notFoundTitle: 'This invoice could not be found',
  notFoundDetail: 'It may have been removed, or the link that opened it may be wrong.',
} as const;

/** The hero's label: paid, overdue, or what the record is. */
export function invoiceHeroLabel(invoice: Invoice): string {
  if (invoice.status === 'paid') return INVOICE_COPY.paidInFull;
  if (invoice.status === 'overdue') return INVOICE_COPY.overdue;
  return invoice.kind === 'estimate' ? INVOICE_COPY.estimate : INVOICE_COPY.amountDue;
}

/** "INV-1044 · Coastal Freight Co · due 24 Sep"; a paid one has no due date. */
export function invoiceHeroBody(invoice: Invoice, dueDate: string): string {
  const base = `${invoice.number} · ${invoice.partyName}`;
  // The date's day and month never part at a line's end.
  return invoice.status === 'paid' ? base : `${base} · due\u00a0${dueDate.replace(' ', '\u00a0')}`;
}

export const lineDetail = (quantity: number, unit: string, unitPrice: string, gst: string) => `${quantity} ${unit} × ${unitPrice} · GST ${gst}`;
/** The paid amount with the minus sign (U+2212), not a hyphen. */
export const paidFigure = (amount: string) => `\u2212${amount}`;
export const issuedChip = (date: string) => `Issued ${date}`;
/** The BAS sentence in its parts, so the labels can be drawn in bold. */
export const basParts = (kind: string, total: string, gst: string) => ({
  before: `This ${kind} contributes ${total} to `,
  g1: 'G1',
  middle: ` and ${gst} to `,
  a1: '1A',
  after: ' — GST you have collected and owe the ATO.',
});
