/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Invoice, Payment } from '@/api/records/business';
import { businessBed, settle, TOKO } from '@/business/__fixtures__/businessBed';
import { invoice, payment } from '@/business/__fixtures__/records';

const bed = businessBed();
let PaymentsScreen: ComponentType;
beforeAll(() => {
  ({ PaymentsScreen } = require('@/business/payments/PaymentsScreen'));
});

let invoices: Invoice[];
let payments: Payment[];
beforeEach(() => {
  invoices = [
    invoice('inv_1044', { number: 'INV-1044', partyName: 'Coastal Freight Co', status: 'sent', amountDue: '1234.5000' }),
    invoice('inv_1040', { number: 'INV-1040', partyName: 'Murray Valley Produce', status: 'overdue', amountDue: '880.0000' }),
    invoice('inv_1043', { number: 'INV-1043', status: 'draft', amountDue: '2640.0000' }),
    invoice('inv_1039', { number: 'INV-1039', status: 'paid', amountDue: '0.0000' }),
  ];
  payments = [
    payment('pay_2', { amount: '0.1000', method: 'card', reference: 'EFT 22 Sep', invoiceNumber: 'INV-1039', partyName: 'harbour pallets' }),
    payment('pay_1', { amount: '0.2000', method: 'bank', reference: null, invoiceNumber: 'INV-1038' }),
  ];
  bed.route('GET /v1/payments', () => ({ status: 200, json: payments }));
  bed.route('GET /v1/invoices?kind=invoice', () => ({ status: 200, json: invoices }));
  bed.route('POST /v1/payments', (req) => {
    const body = JSON.parse(req.body.toString()) as { invoiceId: string; amount: string };
    payments = [payment('pay_3', { amount: body.amount, invoiceNumber: 'INV-1044' }), ...payments];
    invoices = invoices.map((inv) => (inv.id === body.invoiceId ? { ...inv, amountDue: '1134.5000' } : inv));
    return { status: 201, json: payments[0] };
  });
});

async function open(workspace = undefined as typeof TOKO | undefined) {
  bed.open({ index: PaymentsScreen }, '/', workspace);
  await screen.findByText('Awaiting payment');
}

describe('PaymentsScreen', () => {
  it('sums what came in exactly and lists what is still open', async () => {
    await open();
    expect(screen.getByText('$0.30')).toBeTruthy();
    expect(screen.getByText('2 payments · 2 invoices still open')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Record a payment for INV-1044, / })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Record a payment for INV-1040, / })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Record a payment for INV-1043, / })).toBeNull();
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.getByText('INV-1039 · Card · EFT 22 Sep')).toBeTruthy();
    // No trailing " · " for an empty reference; initials from the name in capitals.
    expect(screen.getByText('INV-1038 · Bank transfer')).toBeTruthy();
    expect(screen.getByText('HA', { includeHiddenElements: true })).toBeTruthy();
  });

  it('records a part payment as typed, closes, and shows the amount due drop', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Record a payment for INV-1044, / }));
    expect(screen.getByLabelText('Amount').props.value).toBe('1234.50');
    expect(screen.getByText('$1,234.50 outstanding')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount'), '100');
    fireEvent.press(screen.getByRole('radio', { name: 'Cash' }));
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await screen.findByText('$100.00 recorded against INV-1044.');
    expect(bed.sent('POST /v1/payments')).toEqual([{ invoiceId: 'inv_1044', amount: '100.0000', method: 'cash', reference: '' }]);
    await screen.findByText('$1,134.50');
    expect(screen.getByText('3 payments · 2 invoices still open')).toBeTruthy();
    // The method chosen stays for the next payment.
    fireEvent.press(screen.getByRole('button', { name: 'Record a payment' }));
    expect(screen.getByRole('radio', { name: 'Cash' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'INV-1044' })).toBeSelected();
  });

  it('never prefills more than is owed in a currency without cents', async () => {
    invoices = [invoice('inv_1', { number: 'INV-1', amountDue: '1234.5000' }), invoice('inv_2', { number: 'INV-2', amountDue: '1235.0000' })];
    await open(TOKO);
    fireEvent.press(screen.getByRole('button', { name: /^Record a payment for INV-1, / }));
    expect(screen.getByLabelText('Amount').props.value).toBe('1234.5');
    fireEvent.press(screen.getByRole('radio', { name: 'INV-2' }));
    expect(screen.getByLabelText('Amount').props.value).toBe('1235');
  });

  it.each<[string, string | null]>([
    ['0', 'This needs to be more than zero.'],
    ['', null],
    ['abc', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['1e3', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['1,5', 'Type a plain number such as 12.50, without commas, spaces, letters or symbols.'],
    ['-20', 'This cannot be below zero.'],
    ['1.00001', 'Use at most 4 decimal places.'],
  ])('keeps Record disabled for an amount of %j and sends nothing', async (text, sentence) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Record a payment' }));
    fireEvent.changeText(screen.getByLabelText('Amount'), text);
    if (sentence) expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Record' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await settle();
    expect(bed.sent('POST /v1/payments')).toEqual([]);
  });

  it('shows the server’s refusal in the sheet and keeps what was typed', async () => {
    bed.route('POST /v1/payments', () => ({ status: 422, json: { message: 'That is more than the $1234.50 still owing.' } }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Record a payment for INV-1044, / }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '5000');
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await screen.findByText('That is more than the $1234.50 still owing.');
    expect(screen.getByLabelText('Amount').props.value).toBe('5000');
  });

  it('closes the sheet once the payment is taken even when the reload after it fails', async () => {
    await open();
    bed.route('GET /v1/payments', () => ({ status: 503, json: {} }));
    fireEvent.press(screen.getByRole('button', { name: /^Record a payment for INV-1040, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await screen.findByText('$880.00 recorded against INV-1040.');
    await screen.findByText('These figures could not be refreshed, so they may be out of date.');
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
    expect(bed.sent('POST /v1/payments')).toHaveLength(1);
  });

  it('takes a payment saved for later as accepted, so a second press cannot queue it again', async () => {
    await open();
    bed.route('POST /v1/payments', () => 'drop');
    fireEvent.press(screen.getByRole('button', { name: /^Record a payment for INV-1044, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await screen.findByText('No connection. This is saved and will send by itself when you are back online.');
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
  });

  it('has no choice of invoice with only one invoice, and says when nothing was received yet', async () => {
    invoices = [invoice('inv_1', { number: 'INV-1' })];
    payments = [];
    await open();
    expect(screen.getByText('Nothing recorded yet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Record a payment' }));
    expect(screen.queryByText('Against invoice')).toBeNull();
  });
});
