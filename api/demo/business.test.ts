import { ANCHOR, answer, failure, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import { DEMO_ACCOUNTS } from '@/api/demo/data/accounts';
import type { Bill, Invoice, InvoiceLine } from '@/api/records/business';
import { readAmount } from '@/domain/money';

beforeEach(() => {
  jest.useFakeTimers({ now: ANCHOR });
});

afterEach(() => {
  jest.useRealTimers();
});

function invoice(id: string, fields: Partial<Invoice> = {}): Invoice {
  return {
    id,
    number: 'INV-1001',
    kind: 'invoice',
    status: 'sent',
    partyId: 'pty_1001',
    partyName: 'Coastal Freight Co',
    issueDate: '2026-09-01',
    dueDate: '2026-09-30',
    lines: [],
    netAmount: '100.0000',
    gstAmount: '10.0000',
    totalAmount: '110.0000',
    amountPaid: '0.0000',
    amountDue: '110.0000',
    ...fields,
  };
}

function estimateLine(netAmount: string): InvoiceLine {
  return { lineNumber: 1, description: 'Line haul', quantity: 1, unit: 'trip', unitPrice: netAmount, netAmount, gstAmount: '0.0000', totalAmount: netAmount };
}

function bill(id: string, totalAmount: string, fields: Partial<Bill> = {}): Bill {
  return {
    id,
    supplierName: 'Pacific Truck Parts',
    reference: 'PTP-1',
    category: 'Truck parts & maintenance',
    issueDate: '2026-09-01',
    dueDate: '2026-09-30',
    totalAmount,
    amountPaid: '0.0000',
    amountDue: totalAmount,
    gstAmount: '0.0000',
    status: 'unpaid',
    ...fields,
  };
}

function demo() {
  const process = startDemo();
  Object.assign(process.state, { invoices: [], payments: [], bills: [] });
  return process;
}

const pay = (invoiceId: string, amount: string, date = '2026-09-02') => ({
  id: `pay_${invoiceId}_${amount}`,
  invoiceId,
  invoiceNumber: 'INV-1001',
  partyName: 'Coastal Freight Co',
  date,
  amount,
  method: 'bank' as const,
  reference: null,
});

describe('invoices', () => {
  it.each([
    ['both payments', ['50.0000', '60.0000'], '2026-09-30', 'paid', '0.0000'],
    ['the first payment', ['50.0000'], '2026-09-30', 'sent', '60.0000'],
    ['the first payment, past its due date', ['50.0000'], '2026-09-15', 'overdue', '60.0000'],
  ])('reprices an invoice of 110 from %s', async (_, amounts, dueDate, status, amountDue) => {
    const { api, state } = demo();
    state.invoices = [invoice('inv_1', { dueDate, status: 'paid', amountDue: '999.0000' })];
    state.payments = amounts.map((amount) => pay('inv_1', amount));
    expect(await answer(api.getInvoice('inv_1'))).toMatchObject({ status, amountDue, amountPaid: amounts.length === 2 ? '110.0000' : '50.0000' });
    expect(await answer(api.getInvoice('inv_none'))).toBeNull();
  });

  it.each([
    [['INV-1042', 'INV-0999', 'INV-12A'], 'INV-1043'],
    [['INV-0999', 'INV-12A'], 'INV-1001'],
  ])('numbers the invoice made from an estimate after %j as %s', async (numbers, expected) => {
    const { api, state } = demo();
    state.invoices = [
      ...numbers.map((number, n) => invoice(`inv_${n}`, { number })),
      invoice('est_1', { kind: 'estimate', number: 'INV-5000', lines: [estimateLine('123.4500'), { ...estimateLine('0.0500'), lineNumber: 2 }] }),
    ];
    const made = await answer(api.convertEstimate('est_1'));
    expect(made).toMatchObject({
      id: 'inv_from_est_1',
      number: expected,
      kind: 'invoice',
      status: 'draft',
      issueDate: '2026-09-16',
      dueDate: '2026-09-30',
      netAmount: '123.5000',
      gstAmount: '12.3600',
      totalAmount: '135.8600',
      amountDue: '135.8600',
    });
    expect(made.lines.map((line) => [line.gstAmount, line.totalAmount])).toEqual([
      ['12.3500', '135.8000'],
      ['0.0100', '0.0600'],
    ]);
    expect((await answer(api.listInvoices('invoice')))[0].id).toBe('inv_from_est_1');
  });

  it('converts an estimate once and refuses to convert an invoice', async () => {
    const { api, state } = demo();
    state.invoices = [invoice('inv_1'), invoice('est_1', { kind: 'estimate', lines: [estimateLine('10.0000')] })];
    await answer(api.convertEstimate('est_1'));
    expect((await failure(api.convertEstimate('est_1'))).message).toBe('This estimate has already been invoiced.');
    expect((await failure(api.convertEstimate('inv_1'))).message).toBe('That is already an invoice.');
    expect((await failure(api.convertEstimate('est_9'))).message).toBe('No estimate est_9');
    expect(state.invoices).toHaveLength(3);
  });

  it.each([
    ['60.0050', 'inv_1', null],
    ['60.0100', 'inv_1', 'That is more than the $60.00 still owing.'],
    ['0.0000', 'inv_1', 'A payment must be more than nothing.'],
    ['10.0000', 'inv_9', 'No invoice inv_9'],
  ])('takes a payment of %s into %s with 60.00 still owing, or refuses it', async (amount, invoiceId, refusal) => {
    const { api, state } = demo();
    state.invoices = [invoice('inv_1')];
    state.payments = [pay('inv_1', '50.0000')];
    if (refusal !== null) {
      expect((await failure(api.recordPayment(invoiceId, amount, 'bank', null))).message).toBe(refusal);
      expect(state.payments).toHaveLength(1);
      return;
    }
    const payment = await answer(api.recordPayment('inv_1', amount, 'card', '  REF-9  '));
    expect(payment).toMatchObject({ invoiceId: 'inv_1', amount, method: 'card', reference: 'REF-9', date: '2026-09-16' });
    expect((await answer(api.listPayments()))[0].id).toBe(payment.id);
    expect(await answer(api.getInvoice('inv_1'))).toMatchObject({ status: 'paid', amountDue: '0.0000' });
  });

  it('shows and checks the same figure due on a draft: its total less what was paid already', async () => {
    const { api, state } = demo();
    state.invoices = [invoice('inv_d', { status: 'draft', totalAmount: '110.0000' })];
    state.payments = [pay('inv_d', '60.0000')];
    // What the draft says is due is what a payment is held to.
    const shown = await answer(api.getInvoice('inv_d'));
    expect(shown).toMatchObject({ status: 'draft', amountPaid: '60.0000', amountDue: '50.0000' });
    expect((await answer(api.listInvoices())).find((candidate) => candidate.id === 'inv_d')).toMatchObject({ amountDue: '50.0000' });
    expect((await failure(api.recordPayment('inv_d', '100.0000', 'bank', null))).message).toBe('That is more than the $50.00 still owing.');
    await answer(api.recordPayment('inv_d', shown!.amountDue, 'bank', null));
    expect(await answer(api.getInvoice('inv_d'))).toMatchObject({ status: 'draft', amountPaid: '110.0000', amountDue: '0.0000' });
  });

  it('sums sales without drafts or estimates, the GST on them for this quarter only, and shows none outside the demo business', async () => {
    const { api, state } = demo();
    state.invoices = [
      invoice('inv_open', { totalAmount: '110.0000', gstAmount: '10.0000' }),
      invoice('inv_late', { totalAmount: '220.0000', gstAmount: '20.0000', dueDate: '2026-09-01' }),
      invoice('inv_paid', { totalAmount: '55.0000', gstAmount: '5.0000' }),
      invoice('inv_draft', { status: 'draft', totalAmount: '1000.0000', gstAmount: '90.9100' }),
      invoice('est_1', { kind: 'estimate', totalAmount: '500.0000', gstAmount: '45.4500' }),
      // Issued last quarter and paid then: on that quarter's BAS, not this one's.
      invoice('inv_june', { totalAmount: '1650.0000', gstAmount: '150.0000', issueDate: '2026-06-22' }),
    ];
    state.payments = [pay('inv_paid', '55.0000', '2026-08-01'), pay('inv_late', '20.0000'), pay('inv_june', '1650.0000', '2026-06-30')];
    expect(await answer(api.getSales())).toEqual({ outstanding: '310.0000', overdue: '200.0000', paidThisQuarter: '55.0000', gstOnSales: '35.0000' });

    state.signedInUserId = DEMO_ACCOUNTS[3].userId;
    expect(await answer(api.getSales())).toEqual({ outstanding: '0.0000', overdue: '0.0000', paidThisQuarter: '0.0000', gstOnSales: '0.0000' });
    expect(await answer(api.listInvoices())).toEqual([]);
    expect(await answer(api.listPayments())).toEqual([]);
    expect(await answer(api.listBills())).toEqual([]);
  });
});

describe('bills', () => {
  it.each([
    ['in full with no amount', '99.9900', undefined, 'paid', '0.0000'],
    ['all but 0.0030', '99.9900', '99.9870', 'paid', '0.0000'],
    ['in part', '99.9900', '50.0000', 'unpaid', '49.9900'],
  ])('pays a bill %s', async (_, total, amount, status, amountDue) => {
    const { api, state } = demo();
    state.bills = [bill('bill_1', total)];
    expect(await answer(api.payBill('bill_1', amount))).toMatchObject({ status, amountDue });
    expect(state.bills[0]).toMatchObject({ status, amountDue });
  });

  it('refuses to pay more than is due, or a bill already paid', async () => {
    const { api, state } = demo();
    state.bills = [
      bill('bill_1', '60.0000', { dueDate: '2026-09-01', status: 'overdue' }),
      bill('bill_2', '10.0000', { amountPaid: '10.0000', amountDue: '0.0000', status: 'paid' }),
    ];
    expect((await failure(api.payBill('bill_1', '60.0100'))).message).toBe('That is more than the 60.00 still owing.');
    expect((await failure(api.payBill('bill_2'))).message).toBe('A payment must be more than nothing.');
    expect((await failure(api.payBill('bill_9'))).message).toBe('No bill bill_9');
    expect(await answer(api.payBill('bill_1', '10.0000'))).toMatchObject({ status: 'overdue', amountPaid: '10.0000', amountDue: '50.0000' });
    expect((await answer(api.listBills())).map((b) => b.id)).toEqual(['bill_1', 'bill_2']);
  });
});

describe('the sample business', () => {
  it('holds invoices and bills whose figures agree with their payments on the anchor date', async () => {
    const { api, state } = startDemo();
    expect(await answer(api.listInvoices())).toEqual(state.invoices);
    const units = (...amounts: string[]) => amounts.reduce((sum, amount) => sum + readAmount(amount), BigInt(0));
    for (const held of state.invoices) {
      expect(units(...held.lines.map((line) => line.totalAmount))).toBe(units(held.totalAmount));
      expect(units(held.netAmount, held.gstAmount)).toBe(units(held.totalAmount));
    }
    for (const held of state.bills) expect(units(held.amountPaid, held.amountDue)).toBe(units(held.totalAmount));
  });
});

describe('the overview', () => {
  it('works out the quarter’s BAS figures and the month’s scans from the documents', async () => {
    const { api, state } = demo();
    state.documents = [
      documentRecord('doc_01', { issueDate: '2026-09-10', payableAmount: '110.0000', taxAmount: '10.0000' }),
      documentRecord('doc_02', { issueDate: '2026-07-01', payableAmount: '55.0000', taxAmount: '5.0000', isTaxInvoice: false }),
      documentRecord('doc_03', { issueDate: '2026-06-30', payableAmount: '22.0000', taxAmount: '2.0000' }),
      documentRecord('pd_0001', { workspace: 'personal', issueDate: '2026-09-11', payableAmount: '30.0000' }),
    ];
    const overview = await answer(api.getOverview());
    expect(overview.bas).toMatchObject({ purchasesInclusive: '165.0000', gstClaimable: '10.0000', gstAtRisk: '5.0000', atRiskCount: 1 });
    expect(overview).toMatchObject({ tenantName: 'Whitlock Line Haul', tenantAbn: '51824753556', ratesFy: '2025-26', ratesDetermination: 'TD 2025/4' });
    expect(overview.entitlement).toMatchObject({ scansUsed: 2, scansRemaining: 98, topupRemaining: 0, seatLimit: 1, seatsUsed: 1, features: {} });
    expect(overview.benchmarkCommon).toEqual([40000, 55000]);
  });

  it('adds each receipt’s GST as it states it, in cents, so the figures agree with the receipts export', async () => {
    const { api, state } = demo();
    state.documents = [
      documentRecord('doc_01', { issueDate: '2026-09-10', payableAmount: '11.0550', taxAmount: '1.0050' }),
      documentRecord('doc_02', { issueDate: '2026-09-11', payableAmount: '11.0550', taxAmount: '1.0050' }),
      documentRecord('doc_03', { issueDate: '2026-09-12', payableAmount: '11.0550', taxAmount: '1.0050', isTaxInvoice: false }),
    ];
    // The export lists $1.01 on each row: $2.02 claimable, not the $2.01 of the unrounded sum.
    expect((await answer(api.getOverview())).bas).toMatchObject({ purchasesInclusive: '33.1800', gstClaimable: '2.0200', gstAtRisk: '1.0100' });
  });
});
