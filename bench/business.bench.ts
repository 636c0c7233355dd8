/**
 * The business screens' figures at two sizes each, to show they grow linearly: the new invoice's
 * totals over 1,000 and 2,000 lines, and the invoices list's sections, owed amount and overdue
 * count over 5,000 and 10,000 invoices. Prints figures; asserts only that the results are exact.
 */
import { performance } from 'node:perf_hooks';

import type { Invoice, InvoiceStatus, Item } from '@/api/records/business';
import { invoiceListFigures } from '@/business/invoiceListFigures';
import { type InvoiceDraftLine, invoiceTotals } from '@/business/invoiceTotals';

const ROUNDS = 21;
const STATUSES: InvoiceStatus[] = ['sent', 'overdue', 'draft', 'paid'];

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

function time<T>(work: () => T): { median: number; result: T } {
  let result = work(); // warm-up
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    result = work();
    times.push(performance.now() - start);
  }
  return { median: median(times), result };
}

function catalogue(lines: number): { items: Map<string, Item>; draft: InvoiceDraftLine[] } {
  const items = new Map<string, Item>();
  const draft: InvoiceDraftLine[] = [];
  for (let i = 0; i < lines; i++) {
    const id = `itm_${i}`;
    // Prices of one to four decimals, quantities whole and fractional.
    const sellPrice = `${(i % 500) + 1}.${String((i * 37) % 10000).padStart(4, '0')}`;
    items.set(id, { id, name: id, sku: '', unit: 'ea', sellPrice, costPrice: '0.0000', stockOnHand: null, taxCode: 'GSTONINCOME', lowStock: false });
    draft.push({ itemId: id, qty: i % 3 === 0 ? 1.5 : (i % 7) + 1 });
  }
  return { items, draft };
}

function invoices(count: number): Invoice[] {
  const list: Invoice[] = [];
  for (let i = 0; i < count; i++) {
    const due = `${(i % 9000) + 1}.${String((i * 13) % 100).padStart(2, '0')}00`;
    list.push({
      id: `inv_${i}`,
      number: `INV-${i}`,
      kind: 'invoice',
      status: STATUSES[i % STATUSES.length],
      partyId: 'pty_1',
      partyName: 'Coastal Freight Co',
      issueDate: '2026-09-10',
      dueDate: '2026-09-24',
      lines: [],
      netAmount: due,
      gstAmount: '0.0000',
      totalAmount: due,
      amountPaid: '0.0000',
      amountDue: due,
    });
  }
  return list;
}

function report(title: string, sizes: number[], medians: number[]): void {
  const rows = sizes.map(
    (size, i) =>
      `  ${size.toLocaleString('en-AU').padStart(6)}: median ${medians[i].toFixed(3).padStart(7)} ms  (${((medians[i] * 1e6) / size).toFixed(0)} ns each)`,
  );
  console.log(
    `${title}, median of ${ROUNDS} rounds\n${rows.join('\n')}\n  growth ×${(medians[1] / medians[0]).toFixed(2)} for ×${sizes[1] / sizes[0]} the size`,
  );
}

describe('business figures', () => {
  it('works out a new invoice’s totals over 1,000 and 2,000 lines', () => {
    const sizes = [1000, 2000];
    const medians = sizes.map((size) => {
      const { items, draft } = catalogue(size);
      const { median: ms, result } = time(() => invoiceTotals(draft, items));
      expect(result.total).toMatch(/^\d+\.\d{4}$/);
      return ms;
    });
    report('new invoice totals (lines)', sizes, medians);
  });

  it('works out the invoices list’s figures over 5,000 and 10,000 invoices', () => {
    const sizes = [5000, 10000];
    const medians = sizes.map((size) => {
      const list = invoices(size);
      const { median: ms, result } = time(() => invoiceListFigures(list));
      expect(result.sections).toHaveLength(4);
      return ms;
    });
    report('invoices list figures (invoices)', sizes, medians);
  });
});
