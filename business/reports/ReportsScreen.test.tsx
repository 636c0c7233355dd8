/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Document } from '@/api/records/documents';
import { businessBed, SHOP } from '@/business/__fixtures__/businessBed';
import { businessDocument, invoice, overview, sales } from '@/business/__fixtures__/records';

const bed = businessBed();
let ReportsScreen: ComponentType;
beforeAll(() => {
  ({ ReportsScreen } = require('@/business/reports/ReportsScreen'));
});
afterEach(() => jest.useRealTimers());

const spend = (id: string, issueDate: string, category: string, payable: string, exGst: string, extra: Partial<Document> = {}) =>
  businessDocument(id, { issueDate, category, payableAmount: payable, taxExclusiveAmount: exGst, ...extra });

function answer(documents: Document[], salesExtra = {}, claimable = '420.0000') {
  bed.answer('GET /v1/workspaces', [SHOP]);
  bed.answer('GET /v1/documents?filter=all', documents);
  bed.answer('GET /v1/invoices?kind=invoice', [
    invoice('inv_1', { status: 'sent', issueDate: '2026-07-01', netAmount: '600.0000' }),
    invoice('inv_2', { status: 'paid', issueDate: '2026-09-15', netAmount: '400.0000' }),
    invoice('inv_3', { status: 'draft', issueDate: '2026-09-10', netAmount: '2400.0000' }),
    invoice('inv_4', { status: 'paid', issueDate: '2026-06-22', netAmount: '1500.0000' }),
  ]);
  bed.answer('GET /v1/sales', sales({ gstOnSales: '300.0000', outstanding: '3405.5000', ...salesExtra }));
  bed.answer('GET /v1/overview', overview({ bas: { ...overview().bas, gstClaimable: claimable } }));
}

async function open() {
  jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
  bed.open({ index: ReportsScreen }, '/');
  await screen.findByText('Where the money went');
}

describe('ReportsScreen', () => {
  it('works out the quarter exactly: invoiced, spent, a loss, the refund and where the money went', async () => {
    answer([
      spend('d1', '2026-09-10', 'Fuel', '1100.5500', '1000.5000'),
      spend('d2', '2026-07-02', 'Tolls', '275.0000', '250.0000'),
      spend('d3', '2026-09-11', 'Fuel', '0.1000', '0.0000'),
      // Another currency, and last quarter: neither counts.
      spend('d4', '2026-09-12', 'Software', '99.0000', '90.0000', { currency: 'USD' }),
      spend('d5', '2026-06-30', 'Insurance', '2420.0000', '2200.0000'),
    ]);
    await open();
    expect(screen.getByText('Profit this quarter, ex GST')).toBeTruthy();
    expect(screen.getByText('-$250.50')).toBeTruthy();
    expect(screen.getByText('$1,000.00 in · $1,250.50 out')).toBeTruthy();
    expect(screen.getByText('$1,000.00')).toBeTruthy();
    expect(screen.getByText('$1,375.65')).toBeTruthy();
    expect(screen.getByText('GST refund due')).toBeTruthy();
    expect(screen.getByText('$120.00')).toBeTruthy();
    expect(screen.getByText('1A $300.00 collected − 1B $420.00 claimable')).toBeTruthy();
    expect(screen.getByText('$1,100.65')).toBeTruthy();
    expect(screen.getByText('$275.00')).toBeTruthy();
    expect(screen.queryByText('Software')).toBeNull();
    expect(screen.queryByText('Insurance')).toBeNull();
    expect(screen.getByText('$3,405.50')).toBeTruthy();
  });

  it('switches its period without asking the server again', async () => {
    answer([spend('d1', '2026-09-10', 'Fuel', '110.0000', '100.0000'), spend('d2', '2026-08-02', 'Tolls', '22.0000', '20.0000')]);
    await open();
    expect(screen.getByText('$1,000.00 in · $120.00 out')).toBeTruthy();
    const asked = bed.server.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'This month' }));
    expect(screen.getByText('Profit this month, ex GST')).toBeTruthy();
    expect(screen.getByText('$400.00 in · $100.00 out')).toBeTruthy();
    expect(screen.queryByText('Tolls')).toBeNull();
    // The BAS position stays the quarter's, and says so.
    expect(screen.getByText('1A $300.00 collected − 1B $420.00 claimable · Jul–Sep 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Last month' }));
    expect(screen.getByText('$0.00 in · $20.00 out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByText('$2,500.00 in · $120.00 out')).toBeTruthy();
    expect(bed.server.requests.length).toBe(asked);
  });

  it('lists six of eight categories, owes GST when the two sides match, and flags what is overdue', async () => {
    answer(
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((category, index) => spend(`d${index}`, '2026-09-01', category, `${80 - index * 10}.0000`, '0.0000')),
      { overdue: '880.0000', gstOnSales: '420.0000' },
    );
    await open();
    for (const shown of ['A', 'B', 'C', 'D', 'E', 'F']) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('G')).toBeNull();
    expect(screen.queryByText('H')).toBeNull();
    expect(screen.getByText('GST owed to the ATO')).toBeTruthy();
    expect(screen.getByText('$880.00')).toBeTruthy();
  });

  it('says when there is no spending, and when the figures could not be loaded', async () => {
    answer([]);
    bed.route('GET /v1/sales', () => ({ status: 503, json: {} }));
    jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
    bed.open({ index: ReportsScreen }, '/');
    await screen.findByText('The reports could not be loaded');
    bed.answer('GET /v1/sales', sales());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('No spending yet.');
  });
});
