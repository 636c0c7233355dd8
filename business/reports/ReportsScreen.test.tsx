/* eslint-disable @typescript-eslint/no-require-imports */
import { screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Document } from '@/api/records/documents';
import { businessBed, ok, settle, SHOP } from '@/business/__fixtures__/businessBed';
import { businessDocument, invoice, overview, sales } from '@/business/__fixtures__/records';
import { heldAnswer } from '@/people/__fixtures__/peopleServer';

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

/** Opens the screen and waits for the hero's line that only every answer together gives. */
async function open(heroBody: string) {
  jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
  bed.open({ index: ReportsScreen }, '/');
  await screen.findByText(heroBody);
  await screen.findByText('Owed to you');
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
    await open('$1,000.00 in · $1,250.50 out');
    expect(screen.getByText('Profit this quarter, ex GST')).toBeTruthy();
    expect(screen.getByText('-$250.50')).toBeTruthy();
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

  it('shows the quarter alone, with no other period to choose', async () => {
    answer([spend('d1', '2026-09-10', 'Fuel', '110.0000', '100.0000'), spend('d2', '2026-08-02', 'Tolls', '22.0000', '20.0000')]);
    await open('$1,000.00 in · $120.00 out');
    for (const period of ['This month', 'Last month', 'This year', 'All']) expect(screen.queryByRole('button', { name: period })).toBeNull();
  });

  it('lists six of eight categories, owes GST when the two sides match, and flags what is overdue', async () => {
    answer(
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((category, index) => spend(`d${index}`, '2026-09-01', category, `${80 - index * 10}.0000`, '0.0000')),
      { overdue: '880.0000', gstOnSales: '420.0000' },
    );
    await open('$1,000.00 in · $0.00 out');
    await screen.findByText('F');
    for (const shown of ['A', 'B', 'C', 'D', 'E', 'F']) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('G')).toBeNull();
    expect(screen.queryByText('H')).toBeNull();
    expect(screen.getByText('GST owed to the ATO')).toBeTruthy();
    expect(screen.getByText('$880.00')).toBeTruthy();
  });

  it('fills each part as its answer arrives, and leaves a failed part at its starting value', async () => {
    answer([]);
    bed.route('GET /v1/documents?filter=all', () => ({ status: 503, json: {} }));
    const held = heldAnswer(ok(sales({ gstOnSales: '300.0000', outstanding: '3405.5000' })));
    bed.route('GET /v1/sales', held.route);
    jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
    bed.open({ index: ReportsScreen }, '/');

    // The invoices answer; the receipts failed and the sales are still on their way.
    await screen.findByText('$1,000.00 in · $0.00 out');
    expect(screen.getByText('No spending yet.')).toBeTruthy();
    expect(screen.getByText('GST owed to the ATO')).toBeTruthy();
    expect(screen.queryByText(/^1A /)).toBeNull();
    expect(screen.queryByText('Owed to you')).toBeNull();
    expect(screen.queryByText('The reports could not be loaded')).toBeNull();

    held.release();
    await screen.findByText('Owed to you');
    expect(screen.getByText('1A $300.00 collected − 1B $420.00 claimable')).toBeTruthy();
    expect(screen.getByText('GST refund due')).toBeTruthy();
    expect(screen.getByText('$3,405.50')).toBeTruthy();
    expect(screen.getByText('$1,000.00 in · $0.00 out')).toBeTruthy();
  });

  it('draws zeros and no owed card when every read fails', async () => {
    for (const key of ['GET /v1/documents?filter=all', 'GET /v1/invoices?kind=invoice', 'GET /v1/sales', 'GET /v1/overview']) {
      bed.route(key, () => ({ status: 503, json: {} }));
    }
    bed.answer('GET /v1/workspaces', [SHOP]);
    jest.useFakeTimers({ now: new Date('2026-09-16T10:00:00+10:00') });
    bed.open({ index: ReportsScreen }, '/');
    await waitFor(() => expect(bed.server.requests.filter((request) => request.url !== '/v1/workspaces')).toHaveLength(4));
    await settle(100);
    expect(screen.getByText('$0.00 in · $0.00 out')).toBeTruthy();
    expect(screen.getByText('No spending yet.')).toBeTruthy();
    expect(screen.queryByText('Owed to you')).toBeNull();
  });
});
