/* eslint-disable @typescript-eslint/no-require-imports */
import { router, useRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { Invoice } from '@/api/records/business';
import { businessBed } from '@/business/__fixtures__/businessBed';
import { invoice } from '@/business/__fixtures__/records';
import { dialogsDouble } from '@/platform/dialogs.memory';
import { fileShareDouble } from '@/platform/fileShare.memory';
import { printPdfDouble } from '@/platform/printPdf.memory';

const bed = businessBed();
let InvoiceScreen: ComponentType;
beforeAll(() => {
  ({ InvoiceScreen } = require('@/business/invoices/InvoiceScreen'));
});
beforeEach(() => {
  printPdfDouble.reset();
  fileShareDouble.shared.length = 0;
});

/** Where the invoice is opened from, so going back can be checked. */
function Start() {
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push({ pathname: '/invoice/[id]', params: { id: 'est_1' } })}>
      <Text>start</Text>
    </Pressable>
  );
}
const PaymentsStub = () => <Text>payments</Text>;

const LINE = {
  lineNumber: 1,
  description: 'Tautliner hire, per day',
  quantity: 5,
  unit: 'day',
  unitPrice: '320.0000',
  netAmount: '1600.0000',
  gstAmount: '160.0000',
  totalAmount: '1760.0000',
};
const SENT = invoice('inv_1', {
  number: 'INV-1044',
  partyName: 'Coastal Freight Co',
  dueDate: '2026-09-24',
  lines: [LINE],
  netAmount: '1600.0000',
  gstAmount: '160.0000',
  totalAmount: '1760.0000',
  amountPaid: '760.0000',
  amountDue: '1000.0000',
});

function serve(id: string, record: Invoice | null) {
  bed.route(`GET /v1/invoices/${encodeURIComponent(id)}`, () =>
    record ? { status: 200, json: record } : { status: 404, json: { message: 'No such invoice.' } },
  );
}

async function open(id: string, waitFor: string | RegExp = /^(Amount due|Paid in full|Overdue|Estimate)$/) {
  bed.open({ 'invoice/[id]': InvoiceScreen, payments: PaymentsStub }, `/invoice/${encodeURIComponent(id)}`);
  await screen.findByText(waitFor);
}

describe('InvoiceScreen', () => {
  it('shows what is due, the lines with their GST, the totals, the BAS share and the status', async () => {
    serve('inv_1', SENT);
    await open('inv_1');
    expect(screen.getByText('Amount due')).toBeTruthy();
    expect(screen.getAllByText('$1,000.00')).toHaveLength(2);
    expect(screen.getByText('INV-1044 · Coastal Freight Co · due\u00a024\u00a0Sep')).toBeTruthy();
    expect(screen.getByText('5 day × $320.00 · GST $160.00')).toBeTruthy();
    expect(screen.getByText('\u2212$760.00')).toBeTruthy();
    expect(screen.getByText(/^This invoice contributes \$1,760\.00 to/)).toBeTruthy();
    expect(screen.getByText('Issued 10 Sep')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Record payment' }));
    await screen.findByText('payments');
  });

  it.each<[string, Partial<Invoice>, string, boolean, boolean]>([
    ['paid in full', { status: 'paid', amountPaid: '1760.0000', amountDue: '0.0000' }, 'Paid in full', false, true],
    ['overdue', { status: 'overdue' }, 'Overdue', true, true],
    ['not paid at all', { amountPaid: '0.0000', amountDue: '1760.0000' }, 'Amount due', true, false],
  ])('an invoice %s', async (_name, fields, label, hasDue, hasPaid) => {
    serve('inv_1', { ...SENT, ...fields });
    await open('inv_1');
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Due') !== null).toBe(hasDue);
    expect(screen.queryByText('Record payment') !== null).toBe(hasDue);
    expect(screen.queryByText(/ · due 24 Sep$/) !== null).toBe(hasDue);
    expect(screen.queryByText('Paid') !== null).toBe(hasPaid);
  });

  it.each<[string, Partial<Invoice>, boolean]>([
    ['a sent invoice', {}, true],
    ['a paid invoice', { status: 'paid', amountPaid: '1760.0000', amountDue: '0.0000' }, true],
    ['an overdue invoice', { status: 'overdue' }, true],
    ['a draft invoice, not sent yet', { status: 'draft', amountPaid: '0.0000', amountDue: '1760.0000' }, false],
    ['an estimate', { kind: 'estimate', number: 'EST-0012', amountPaid: '0.0000' }, false],
    ['a draft estimate', { kind: 'estimate', status: 'draft', number: 'EST-0013', amountPaid: '0.0000' }, false],
  ])('says what %s adds to the BAS only when it counts there', async (_name, fields, counted) => {
    serve('inv_1', { ...SENT, ...fields });
    await open('inv_1');
    expect(screen.queryByText('On your BAS') !== null).toBe(counted);
    expect(screen.queryByText(/ contributes \$1,760\.00 to/) !== null).toBe(counted);
  });

  it('asks for the invoice by its id encoded, so an id cannot reach another path', async () => {
    serve('a/../b?c=1', SENT);
    await open('a/../b?c=1');
    expect(bed.server.requests.map((r) => r.url)).toContain('/v1/invoices/a%2F..%2Fb%3Fc%3D1');
  });

  it('says so when the server knows no such invoice', async () => {
    serve('inv_gone', null);
    await open('inv_gone', 'This invoice could not be found');
  });

  it('converts an estimate and puts the new invoice in its place', async () => {
    serve('est_1', { ...SENT, id: 'est_1', kind: 'estimate', number: 'EST-0012', amountPaid: '0.0000' });
    serve('inv_from_est_1', { ...SENT, id: 'inv_from_est_1', number: 'INV-1045', status: 'draft', amountPaid: '0.0000' });
    bed.route('POST /v1/invoices/est_1/convert', () => ({ status: 201, json: { ...SENT, id: 'inv_from_est_1' } }));
    bed.open({ index: Start, 'invoice/[id]': InvoiceScreen, payments: PaymentsStub }, '/');
    fireEvent.press(screen.getByText('start'));
    await screen.findByText('Estimate');
    expect(screen.getByRole('button', { name: 'Record payment' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Convert to an invoice' }));
    await screen.findByText('INV-1045 · Coastal Freight Co · due\u00a024\u00a0Sep');
    expect(bed.sent('POST /v1/invoices/est_1/convert')).toEqual([{}]);
    // Going back leads to where the estimate was opened from, not to the estimate.
    act(() => router.back());
    await screen.findByText('start');
  });

  it('says why a conversion was refused, and takes one saved for later without asking again', async () => {
    serve('est_1', { ...SENT, id: 'est_1', kind: 'estimate' });
    bed.route('POST /v1/invoices/est_1/convert', () => ({ status: 409, json: { message: 'This estimate has already been invoiced.' } }));
    await open('est_1');
    fireEvent.press(screen.getByRole('button', { name: 'Convert to an invoice' }));
    await waitFor(() => expect(dialogsDouble.alerts).toEqual([{ title: 'Cannot convert', message: 'This estimate has already been invoiced.' }]));
    expect(screen.getByText('Estimate')).toBeTruthy();

    bed.route('POST /v1/invoices/est_1/convert', () => 'drop');
    fireEvent.press(screen.getByRole('button', { name: 'Convert to an invoice' }));
    await screen.findByText('No connection. This is saved and will send by itself when you are back online.');
    expect(screen.getByRole('button', { name: 'Convert to an invoice' })).toBeDisabled();
  });

  it('sends the invoice as a PDF with the business as its seller', async () => {
    serve('inv_1', SENT);
    bed.answer('GET /v1/settings/business', { workspaceId: 'ws_shop', name: 'Whitlock Line Haul', abn: '', abnValid: false });
    await open('inv_1');
    fireEvent.press(screen.getByRole('button', { name: 'Send as PDF' }));
    await waitFor(() => expect(fileShareDouble.shared).toHaveLength(1));
    expect(printPdfDouble.printed[0]).toContain('Whitlock Line Haul');
    expect(printPdfDouble.printed[0]).not.toContain('ABN ');
    expect(fileShareDouble.shared.map((s) => s.title)).toEqual(['INV-1044']);
  });

  it('says so when the PDF cannot be made', async () => {
    serve('inv_1', SENT);
    await open('inv_1');
    fireEvent.press(screen.getByRole('button', { name: 'Send as PDF' }));
    await screen.findByText('The PDF could not be made or shared. Nothing was sent.');
  });
});
