/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Bill } from '@/api/records/business';
import { businessBed, settle, TOKO } from '@/business/__fixtures__/businessBed';
import { bill } from '@/business/__fixtures__/records';
import { dialogsDouble } from '@/platform/dialogs.memory';

const bed = businessBed();
let BillsScreen: ComponentType;
beforeAll(() => {
  ({ BillsScreen } = require('@/business/bills/BillsScreen'));
});
afterEach(() => jest.useRealTimers());

let bills: Bill[];
beforeEach(() => {
  bills = [
    bill('bill_1', { supplierName: 'Outback Mobile', reference: 'OM-09', dueDate: '2026-09-19', amountDue: '100.0000', gstAmount: '9.0909' }),
    bill('bill_2', {
      supplierName: 'Greenline Insurance',
      status: 'overdue',
      dueDate: '2026-09-15',
      amountPaid: '20.0000',
      amountDue: '50.0000',
      gstAmount: '4.5455',
    }),
    bill('bill_3', {
      supplierName: 'Ridgeway Roadhouse',
      status: 'paid',
      issueDate: '2026-08-31',
      totalAmount: '3112.4000',
      amountPaid: '3112.4000',
      amountDue: '0.0000',
    }),
  ];
  bed.route('GET /v1/bills', () => ({ status: 200, json: bills }));
  bed.route('POST /v1/bills/bill_1/pay', (req) => {
    const body = JSON.parse(req.body.toString()) as { amount?: string };
    bills = bills.map((b) =>
      b.id === 'bill_1'
        ? { ...b, amountPaid: body.amount ?? '100.0000', amountDue: body.amount ? '87.5000' : '0.0000', status: body.amount ? 'unpaid' : 'paid' }
        : b,
    );
    return { status: 200, json: bills[0] };
  });
});

async function open(workspace?: typeof TOKO) {
  jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
  bed.open({ index: BillsScreen }, '/', workspace);
  await screen.findByText('Coming up');
}

const markPaid = (supplier: string) => fireEvent.press(screen.getByRole('button', { name: `Mark paid: ${supplier}` }));

describe('BillsScreen', () => {
  it('groups the bills by due state and sums what is owed and overdue', async () => {
    await open();
    expect(screen.getByText('Overdue to suppliers')).toBeTruthy();
    expect(screen.getByText('2 unpaid bills · $150.00 in total')).toBeTruthy();
    expect(screen.getByText('$14')).toBeTruthy();
    expect(screen.getByText('Past their due date')).toBeTruthy();
    expect(screen.getByText('Due in 3 days')).toBeTruthy();
    expect(screen.getByText('1 day overdue')).toBeTruthy();
    expect(screen.getByText('$20.00 paid')).toBeTruthy();
    expect(screen.getByText('Paid · 31 Aug')).toBeTruthy();
    // A paid bill shows what it came to, not the zero left on it.
    expect(screen.getByText('$3,112.40')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark paid: Ridgeway Roadhouse' })).toBeNull();
  });

  it('says what is owed without an overdue bill, and when there are none at all', async () => {
    bills = [bill('b1', { amountDue: '100.0000' }), bill('b2', { amountDue: '50.0000' })];
    await open();
    expect(screen.getByText('Owed to suppliers')).toBeTruthy();
    expect(screen.getByText('$150.00')).toBeTruthy();
    expect(screen.getByText('2 unpaid bills')).toBeTruthy();
    bills = [];
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('No bills');
  });

  it('asks how to pay, records a part payment as typed, closes and shows the amount due drop', async () => {
    dialogsDouble.choose('part');
    await open();
    markPaid('Outback Mobile');
    await screen.findByText('Part payment');
    expect(dialogsDouble.chosen[0]).toEqual({
      title: 'Outback Mobile',
      message: '$100.00 outstanding on OM-09. Recording a payment does not move any money.',
      buttons: [
        { key: 'cancel', label: 'Cancel', style: 'cancel' },
        { key: 'part', label: 'Part payment' },
        { key: 'full', label: 'Pay in full' },
      ],
    });
    expect(screen.getByText('Outback Mobile · OM-09')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('100.00');
    expect(screen.getByText('$100.00 outstanding')).toBeTruthy();
    for (const refused of ['12,5', '0', '']) {
      fireEvent.changeText(screen.getByLabelText('Amount'), refused);
      expect(screen.getByRole('button', { name: 'Record' })).toBeDisabled();
    }
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await screen.findByText('$12.50 recorded against OM-09.');
    expect(bed.sent('POST /v1/bills/bill_1/pay')).toEqual([{ amount: '12.5000' }]);
    await screen.findByText('$87.50');
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
  });

  it('never prefills more than is due in a currency without cents', async () => {
    bills = [bill('b1', { supplierName: 'Kopi Supplier', amountDue: '1234.5000' }), bill('b2', { supplierName: 'Susu Supplier', amountDue: '1235.0000' })];
    dialogsDouble.choose('part');
    await open(TOKO);
    markPaid('Kopi Supplier');
    await screen.findByText('Part payment');
    expect(screen.getByLabelText('Amount').props.value).toBe('1234.5');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    markPaid('Susu Supplier');
    await settle();
    expect(screen.getByLabelText('Amount').props.value).toBe('1235');
  });

  it('pays in full with an empty body and reads the list again', async () => {
    dialogsDouble.choose('full');
    await open();
    markPaid('Outback Mobile');
    await screen.findByText('Outback Mobile is paid in full.');
    expect(bed.sent('POST /v1/bills/bill_1/pay')).toEqual([{}]);
    await screen.findByText('1 unpaid bill · $50.00 in total');
  });

  it('asks nothing of the server when the question is cancelled', async () => {
    dialogsDouble.choose('cancel');
    await open();
    markPaid('Outback Mobile');
    await settle();
    expect(bed.sent('POST /v1/bills/bill_1/pay')).toEqual([]);
    expect(screen.queryByText('Part payment')).toBeNull();
  });

  it.each(['full', 'part'] as const)('takes a payment %s kept to send later as accepted and does not offer that bill again', async (how) => {
    dialogsDouble.choose(how);
    bed.route('POST /v1/bills/bill_1/pay', () => 'drop');
    await open();
    markPaid('Outback Mobile');
    if (how === 'part') {
      await screen.findByText('Part payment');
      fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');
      fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    }
    await screen.findByText('No connection. This is saved and will send by itself when you are back online.');
    expect(screen.getByText('Saved to send')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark paid: Outback Mobile' })).toBeNull();
  });

  it('says why a payment in full was refused', async () => {
    dialogsDouble.choose('full');
    bed.route('POST /v1/bills/bill_1/pay', () => ({ status: 422, json: { message: 'That bill is already settled.' } }));
    await open();
    markPaid('Outback Mobile');
    await settle(80);
    expect(dialogsDouble.alerts).toEqual([{ title: 'The payment was not recorded', message: 'That bill is already settled.' }]);
    expect(screen.getByRole('button', { name: 'Mark paid: Outback Mobile' })).toBeEnabled();
  });

  it('keeps a refused part payment in its sheet, and closes on success even when the reload fails', async () => {
    dialogsDouble.choose('part');
    bed.route('POST /v1/bills/bill_1/pay', () => ({ status: 422, json: { message: 'That is more than the 100.00 still owing.' } }));
    await open();
    markPaid('Outback Mobile');
    await screen.findByText('Part payment');
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await screen.findByText('That is more than the 100.00 still owing.');
    expect(screen.getByLabelText('Amount').props.value).toBe('500');

    bed.route('POST /v1/bills/bill_1/pay', () => ({ status: 200, json: bills[0] }));
    bed.route('GET /v1/bills', () => ({ status: 503, json: {} }));
    fireEvent.changeText(screen.getByLabelText('Amount'), '5');
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    await screen.findByText('$5.00 recorded against OM-09.');
    await screen.findByText('These figures could not be refreshed, so they may be out of date.');
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
  });

  it('says when the bills could not be loaded', async () => {
    bed.route('GET /v1/bills', () => ({ status: 503, json: {} }));
    jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
    bed.open({ index: BillsScreen }, '/');
    await screen.findByText('The bills could not be loaded');
  });
});
