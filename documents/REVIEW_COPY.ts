// The words of the document review and its panels.
import { RECORD_COPY } from '@/api/records/read';

/** "1 line", "0 lines", "3 lines". */
function lineCount(count: number): string {
  return `${count} line${count === 1 ? '' : 's'}`;
}

export const REVIEW_COPY = {
  loading: 'Loading…',
  notFoundTitle: 'This document could not be found',
  notFoundDetail: 'It may have been removed, or the link does not name one of your receipts.',
  unreadableTitle: RECORD_COPY.unreadable,
  unreadableDetail: 'The server sent this receipt without what it needs to show it. Try again later.',
  goBack: 'Go back',
  confident: '% confident',
  capturedBy: 'Captured by ',
  privateChip: 'Private',
  demoTitle: 'Demo extraction',
  demoBody:
    'Your photo was captured, hashed and would be uploaded as the original. The FIELDS below are sample data — the extraction service is not built yet, so they do not describe this particular receipt.',

  amounts: 'Amounts',
  totalWithTax: (taxName: string) => `Total incl ${taxName}`,
  total: 'Total',
  excludingTax: (taxName: string) => `Excluding ${taxName}`,
  gstHint: 'Exactly 1/11 of the taxable amount',
  splitByTax: 'Split by tax treatment',
  taxFree: (taxName: string) => `${taxName}-free`,
  taxFreeHint: (taxName: string) => `Fresh food and other ${taxName}-free items. No ${taxName} to claim on this portion.`,
  taxable: 'Taxable',
  taxableHint: (tax: string, taxName: string) => `Carries ${tax} of ${taxName}`,
  taxFreePortion: (taxName: string) => `${taxName}-free portion`,
  taxFreePortionHint: (taxName: string) => `Fresh food and other ${taxName}-free items, separated from the taxable total`,

  creditAtRisk: 'GST credit at risk',
  belowThreshold:
    'This is under $82.50 including GST, so the ATO does not require a tax invoice — but you still need a record showing the supplier and what you bought.',
  addAbn: 'Add supplier ABN',

  extractedFields: 'Extracted fields',
  supplierAbn: 'Supplier ABN',
  abnPasses: 'Passes the ATO modulus-89 checksum',
  abnFails: 'Missing or fails the checksum',
  documentType: 'Document type',
  taxInvoice: 'Tax invoice',
  receipt: 'Receipt',
  issueDate: 'Issue date',
  currency: 'Currency',
  deductionRow: 'Deduction row',
  deductionRowHint: 'Where this lands on the tax worksheet for this occupation',
  note: 'Note',

  visibleTo: 'Visible to',
  visibleShared: 'Everyone in this household.',
  visiblePrivate: 'Only you. It still counts toward the household total, but the merchant and category are hidden from everyone else.',
  makePrivate: 'Make private',
  share: 'Share with the household',
  visibilityFailed: 'Could not change who sees this.',

  rejectedTitle: 'Rejected',
  rejectedBody: 'Withdrawn from your lists and excluded from the BAS. The original image is still held as the record.',
  confirmed: 'Confirmed — posted to the ledger',
  confirm: 'Confirm and post',
  confirmNote:
    'Confirming locks the fields you have checked. A later re-extraction cannot overwrite them — if a better model disagrees, it raises a review task instead.',
  confirmFailed: 'Could not post this document.',
  waitingTitle: 'Waiting on an owner',
  waitingBody:
    'You can capture and correct in this workspace, but posting to the ledger is an owner or manager action. Your corrections are saved and visible to them.',

  abnSheetTitle: 'Supplier ABN',
  abnSheetText:
    '11 digits, as printed on the receipt. It is checked against the ATO’s modulus-89 algorithm before saving — the same check the database enforces.',
  abnPlaceholder: '83 914 571 673',
  abnSave: 'Save',
  abnFailed: 'Could not save that ABN.',
} as const;

export const CORRECTION_COPY = {
  open: 'Correct the details',
  reject: 'Reject',
  subtitle: 'Check each against the image.',
  submit: 'Save corrections',
  supplier: 'Supplier',
  date: 'Date on the receipt',
  datePlaceholder: '2026-09-06',
  dateHint: 'Australian receipts print day/month/year — 06/09/26 is 6 September.',
  total: 'Total',
  totalHint: 'Including GST',
  gstFree: 'GST-free part',
  gstFreeHint: 'Fresh food etc.',
  gstBecomes: 'GST becomes ',
  gstNote: 'Recalculated as exactly 1/11 of the taxable part. You never type the GST — the ATO figure is the arithmetic one.',
  needsName: 'The supplier needs a name.',
  dateForm: 'Use the form 2026-09-06.',
  notARealDate: 'That is not a real date.',
  future: 'That date is in the future.',
  tooOld: 'That is more than seven years ago — check the year on the receipt.',
  totalAboveZero: 'The total must be more than zero.',
  totalNotANumber: 'Type the total as a plain number such as 12.50, without commas, spaces or letters.',
  gstFreeTooBig: 'The GST-free part cannot exceed the total.',
  gstFreeNotANumber: 'Type the GST-free part as a plain number such as 4.50, without commas, spaces or letters.',
  gstFreeNegative: 'The GST-free part cannot be below zero.',
  tooPrecise: 'Use at most four decimal places.',
  saveFailed: 'Could not save those corrections.',
  rejectTitle: 'Reject this scan?',
  rejectMessage:
    'It is withdrawn from your lists. The photo itself is kept — it is the record a business has to hold for five years — so this rejects the reading, not the evidence.',
  cancel: 'Cancel',
  rejectReason: 'Rejected during review',
  rejectFailed: 'Could not reject this scan.',
} as const;

export const FINDINGS_COPY = {
  title: 'Checks',
  toResolve: (count: number) => `${count} to resolve`,
  toConfirm: (count: number) => `${count} to confirm`,
  nothingToDo: 'nothing to do',
  blocked: 'This document cannot be posted until the items above are resolved. The photo is kept either way — it is the record.',
} as const;

export const LINES_COPY = {
  title: 'What was on it',
  count: lineCount,
  noLines: 'No lines read',
  noLinesHint: 'Add them by hand if the receipt itemises the purchase.',
  qtyOne: 'Qty 1',
  times: ' × ',
  gstFree: 'GST-free',
  add: 'Add a line',
  editTitle: 'Edit line',
  editSubtitle: 'Check it against the image above.',
  editSubmit: 'Save line',
  remove: 'Remove this line',
  addTitle: 'Add a line',
  addSubtitle: 'For something the extraction missed.',
  addSubmit: 'Add line',
  saveFailed: 'Could not save those lines.',
  description: 'Description',
  descriptionPlaceholder: 'Diesel',
  quantity: 'Quantity',
  lineTotal: 'Line total',
  lineTotalHint: 'Including GST, as printed',
  gst: 'GST',
  taxable: 'Taxable',
  badQuantity: 'Type the quantity as a number above zero, such as 2 or 2.5.',
  badAmount: 'Type the line total as a number above zero, such as 12.50.',
} as const;

export const ORIGINAL_COPY = {
  title: 'Original document',
  page: (index: number, count: number) => `Page ${index} of ${count}`,
  viewPage: (index: number, count: number) => `View page ${index} of ${count} full screen`,
  viewOriginal: 'View the original full screen',
  photo: 'The photographed receipt',
  photoFull: 'The photographed receipt, full size',
  showPage: (index: number, count: number) => `Show page ${index} of ${count}`,
  facsimileTile: 'FACSIMILE',
  openPdf: 'Open original PDF',
  openPdfLabel: 'Open the original PDF',
  previous: 'Previous',
  next: 'Next',
  close: 'Close',
} as const;

export const PAPER_COPY = {
  abn: (abn: string) => `ABN ${abn}`,
  taxInvoice: '*** TAX INVOICE ***',
  total: 'TOTAL',
  taxIncluded: (taxName: string) => `${taxName} included`,
  taxFreeItem: (taxName: string) => `* ${taxName}-free item`,
} as const;

export const VALID_INVOICE_COPY = {
  title: 'Valid tax invoice',
  meetsRequirements: 'Meets the requirements for a tax invoice.',
  meetsAtoRequirements: 'Meets the ATO requirements for a tax invoice.',
  claimable: (credit: string) => `Meets the ATO requirements, so the ${credit} GST credit is claimable at label 1B.`,
} as const;

export const BALANCE_COPY = {
  balanced: (count: number, total: string) => `${lineCount(count)} adding to ${total}`,
  short: (difference: string, total: string) => `Lines are ${difference} short of the ${total} total`,
  over: (difference: string, total: string) => `Lines are ${difference} over the ${total} total`,
} as const;
