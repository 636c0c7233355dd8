/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from 'expo-router/testing-library';

import type { Answer } from '@/api/__fixtures__/loopbackServer';
import type { ReviewedDocument } from '@/documents/ReviewedDocument';

import { openReview } from './__fixtures__/openReview';
import { reviewDocument } from './__fixtures__/reviewDocument';
import { reviewServer } from './__fixtures__/reviewServer';

const server = reviewServer();
let DocumentScreen: () => React.JSX.Element | null;
beforeAll(() => {
  DocumentScreen = require('@/documents/DocumentScreen').DocumentScreen;
});

async function review(fields: Partial<ReviewedDocument>, permissions: Answer = { status: 200, json: { canEdit: true, canConfirm: true } }) {
  server.routes({
    'GET /v1/documents/doc_1': { status: 200, json: reviewDocument(fields) },
    'GET /v1/workspaces/ws_home/permissions': permissions,
  });
  openReview(DocumentScreen, '/document/doc_1');
  await screen.findByText(reviewDocument(fields).supplierName);
  // The permissions follow the document; the closing area shows once either answer is in.
  await new Promise((resolve) => setTimeout(resolve, 40));
}

// The facsimile repeats the supplier, the date and the amounts, so a text may stand more than once.
const present = (texts: (string | RegExp)[]) => texts.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
const absent = (texts: (string | RegExp)[]) => texts.forEach((text) => expect(screen.queryByText(text)).toBeNull());

it('heads the review with the category, the reading’s confidence and who captured it', async () => {
  await review({ capturedByName: '  dan   whitlock ', visibility: 'private', confidenceOverall: 0.926, issueDate: '2026-09-10' });
  present(['Fuel', '10 Sep', '93% confident', 'Captured by   dan   whitlock ', 'Private']);
  // The initials are a picture beside the name, hidden from screen readers.
  expect(screen.getByText('DW', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByLabelText('Confidence 93 percent')).toBeTruthy();
});

it('splits the amounts by tax treatment when the server gives more than one subtotal', async () => {
  await review({
    payableAmount: '64.2000',
    taxAmount: '4.2000',
    taxExclusiveAmount: '60.0000',
    gstFreeAmount: '18.0000',
    taxSubtotals: [
      { categoryCode: 'S', rate: '10.0000', taxableAmount: '42.0000', taxAmount: '4.2000', inclusiveAmount: '46.2000' },
      { categoryCode: 'Z', rate: '0.0000', taxableAmount: '18.0000', taxAmount: '0.0000', inclusiveAmount: '18.0000' },
    ],
  });
  present([
    'Total incl GST',
    '$64.20',
    'Excluding GST',
    '$60.00',
    'Exactly 1/11 of the taxable amount',
    'Split by tax treatment',
    'Taxable',
    'Carries $4.20 of GST',
    'GST-free',
    'Fresh food and other GST-free items. No GST to claim on this portion.',
  ]);
  absent(['GST-free portion']);
});

it('shows no tax rows without tax, but a tax-free portion of zero', async () => {
  await review({ payableAmount: '20.0000', taxAmount: '0.0000', taxExclusiveAmount: '20.0000', gstFreeAmount: '0.0000', taxSubtotals: [] });
  present(['Total', 'GST-free portion', '$0.00', 'Fresh food and other GST-free items, separated from the taxable total']);
  absent(['Total incl GST', 'Excluding GST', 'Exactly 1/11 of the taxable amount']);
});

it('explains each reason a business’s GST credit is at risk that this build knows', async () => {
  await review({
    workspace: 'business',
    isTaxInvoice: false,
    belowTaxInvoiceThreshold: true,
    taxAmount: '5.0000',
    complianceFailures: ['not_marked_tax_invoice', 'constructor', 'buyer_abn_required_over_1000'],
  });
  present([
    'GST credit at risk',
    '$5.00',
    'This is under $82.50 including GST, so the ATO does not require a tax invoice — but you still need a record showing the supplier and what you bought.',
    'Not marked “tax invoice”',
    'Request a tax invoice from the supplier.',
    'Buyer ABN required over $1,000',
  ]);
  absent(['Add supplier ABN', 'Valid tax invoice']);
});

it('warns of no GST credit and no ABN on a household’s receipt without a tax invoice', async () => {
  await review({
    workspace: 'personal',
    supplierAbn: null,
    supplierAbnValid: false,
    isTaxInvoice: false,
    taxAmount: '5.0000',
    complianceFailures: ['supplier_abn_missing'],
  });
  present(['Not shown', 'Receipt']);
  absent(['GST credit at risk', 'No supplier ABN', 'Add supplier ABN', 'Missing or fails the checksum']);
});

it('lists the extracted fields, the note and the demo’s mark', async () => {
  await review({ workspace: 'business', supplierAbn: '12345678901', supplierAbnValid: false, isTaxInvoice: false, note: 'Paid by card', demoExtraction: true });
  present([
    '12 345 678 901',
    'Missing or fails the checksum',
    'Receipt',
    '2026-09-10',
    'AUD',
    'D1.logbook.fuel',
    'Where this lands on the tax worksheet for this occupation',
    'Note',
    'Paid by card',
  ]);
  expect(screen.getByText(/^Demo extraction\s+Your photo was captured, hashed and would be uploaded as the original\. The FIELDS below/)).toBeTruthy();
});

it.each<[string, Partial<ReviewedDocument>, Answer, (string | RegExp)[], string[]]>([
  [
    'a confirmed one',
    { reviewStatus: 'reviewed' },
    { status: 200, json: { canEdit: true, canConfirm: true } },
    ['Confirmed — posted to the ledger'],
    ['Confirm and post', 'Correct the details', 'Add a line'],
  ],
  [
    'one a member may correct but not post',
    {},
    { status: 200, json: { canEdit: true, canConfirm: false } },
    ['Waiting on an owner', 'Correct the details', 'Add a line'],
    ['Confirm and post'],
  ],
  [
    'a rejected business one',
    { reviewStatus: 'rejected', workspace: 'business' },
    { status: 200, json: { canEdit: true, canConfirm: true } },
    [/^Rejected\s+Withdrawn from your lists and excluded from the BAS\. The original image is still held as the record\.$/, 'Correct the details'],
    ['Confirm and post', 'Visible to', 'Make private'],
  ],
])('closes %s as it should', async (_, fields, permissions, shown, hidden) => {
  await review(fields, permissions);
  present(shown);
  absent(hidden);
});

it.each<[string, Partial<ReviewedDocument>, Answer, string[], string[]]>([
  ['a household receipt its user may edit', {}, { status: 200, json: { canEdit: true, canConfirm: true } }, ['Tax return', 'Mark work lines'], []],
  ['a household receipt read without the edit right', {}, { status: 200, json: { canEdit: false, canConfirm: false } }, ['Tax return'], ['Mark work lines']],
  ['a household receipt whose permissions failed', {}, { status: 500, json: {} }, ['Tax return'], ['Mark work lines']],
  ['a rejected household receipt', { reviewStatus: 'rejected' }, { status: 200, json: { canEdit: true, canConfirm: true } }, [], ['Tax return']],
  ['a business receipt', { workspace: 'business' }, { status: 200, json: { canEdit: true, canConfirm: true } }, [], ['Tax return']],
])('shows the work-expense card on %s as it should', async (_, fields, permissions, shown, hidden) => {
  await review(fields, permissions);
  present(shown);
  absent(hidden);
});
