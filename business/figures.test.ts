import type { Item } from '@/api/records/business';
import { invoice, item, party, payment } from '@/business/__fixtures__/records';
import { invoiceListFigures } from '@/business/invoiceListFigures';
import { addItemLine, type InvoiceDraftLine, invoiceTotals, lineAmount, needsBuyerAbn } from '@/business/invoiceTotals';
import { partyFigures } from '@/business/partyFigures';
import { openInvoices, prefillPayment, receivedTotal } from '@/business/paymentFigures';
import { countDifference, stockFigures } from '@/business/stockFigures';

const catalogue = (...items: Item[]) => new Map(items.map((it) => [it.id, it]));

describe('new invoice totals', () => {
  it.each<[string, [string, number][], string, string, string]>([
    ['a quantity of 1.5 at 10.0001 cuts below 1/10000', [['10.0001', 1.5]], '15.0001', '1.5000', '16.5001'],
    ['a subtotal of 0.0500 rounds half a cent of GST up', [['0.0500', 1]], '0.0500', '0.0100', '0.0600'],
    [
      'GST is worked on the subtotal, not per line',
      [
        ['0.0250', 1],
        ['0.0250', 1],
      ],
      '0.0500',
      '0.0100',
      '0.0600',
    ],
    [
      'two lines with GST',
      [
        ['120.0000', 2],
        ['34.9500', 3],
      ],
      '344.8500',
      '34.4900',
      '379.3400',
    ],
    ['no lines', [], '0.0000', '0.0000', '0.0000'],
    [
      '0.1 + 0.2 stays exact',
      [
        ['0.1000', 1],
        ['0.2000', 1],
      ],
      '0.3000',
      '0.0300',
      '0.3300',
    ],
  ])('%s', (_name, priced, net, gst, total) => {
    const items = priced.map(([sellPrice], i) => item(`itm_${i}`, { sellPrice }));
    const lines: InvoiceDraftLine[] = priced.map(([, qty], i) => ({ itemId: `itm_${i}`, qty }));
    expect(invoiceTotals(lines, catalogue(...items))).toEqual({ net, gst, total });
  });

  it('leaves out a line whose item is no longer in the catalogue', () => {
    const lines = [
      { itemId: 'itm_1', qty: 2 },
      { itemId: 'gone', qty: 5 },
    ];
    expect(invoiceTotals(lines, catalogue(item('itm_1', { sellPrice: '10.0000' })))).toEqual({ net: '20.0000', gst: '2.0000', total: '22.0000' });
    expect(lineAmount(item('x', { sellPrice: '10.0001' }), 1.5)).toBe('15.0001');
  });

  it('adds an item once and raises its quantity after', () => {
    let lines = addItemLine([], 'a');
    lines = addItemLine(lines, 'b');
    lines = addItemLine(lines, 'a');
    expect(lines).toEqual([
      { itemId: 'a', qty: 2 },
      { itemId: 'b', qty: 1 },
    ]);
  });

  it.each<[string, boolean, boolean]>([
    ['1000.0000', false, true],
    ['999.9900', false, false],
    ['1000.0000', true, false],
    ['25000.0000', true, false],
  ])('a total of %s for a customer whose ABN passes: %s asks for the ABN: %s', (total, abnValid, warned) => {
    expect(needsBuyerAbn(party('p', { abnValid }), total)).toBe(warned);
    expect(needsBuyerAbn(null, total)).toBe(false);
  });
});

describe('invoices list figures', () => {
  it('groups by status in a fixed order, keeps the server order within, and sums only what is open', () => {
    const list = [
      invoice('1', { status: 'paid', amountDue: '0.0000' }),
      invoice('2', { status: 'sent', amountDue: '0.1000' }),
      invoice('3', { status: 'overdue', amountDue: '0.2000' }),
      invoice('4', { status: 'draft', amountDue: '500.0000' }),
      invoice('5', { status: 'sent', amountDue: '1234.5000' }),
      invoice('6', { status: 'void' as never, amountDue: '7.0000' }),
    ];
    const figures = invoiceListFigures(list);
    expect(figures.sections.map((s) => [s.status, s.invoices.map((i) => i.id)])).toEqual([
      ['overdue', ['3']],
      ['sent', ['2', '5']],
      ['draft', ['4']],
      ['paid', ['1']],
    ]);
    // Exact: 0.1 + 0.2 + 1234.5 + 7, where adding floats would give 1241.8000000000002.
    expect(figures.owed).toBe('1241.8000');
    expect(figures.overdueCount).toBe(1);
  });

  it('owes nothing on drafts and paid invoices alone, and cannot sum an amount it cannot read', () => {
    expect(invoiceListFigures([invoice('1', { status: 'draft' }), invoice('2', { status: 'paid' })])).toMatchObject({ owed: '0.0000', overdueCount: 0 });
    expect(invoiceListFigures([]).sections).toEqual([]);
    expect(invoiceListFigures([invoice('1', { amountDue: 'NaN' })]).owed).toBeNull();
  });
});

describe('payments', () => {
  it('sums what was received exactly and lists only invoices still open', () => {
    expect(receivedTotal([payment('a', { amount: '0.1000' }), payment('b', { amount: '0.2000' }), payment('c', { amount: '1234.5000' })])).toBe('1234.8000');
    expect(receivedTotal([])).toBe('0.0000');
    const open = openInvoices([invoice('1', { status: 'paid' }), invoice('2', { status: 'overdue' }), invoice('3', { status: 'draft' }), invoice('4')]);
    expect(open.map((i) => i.id)).toEqual(['2', '4']);
  });

  it.each<[string, number, string]>([
    ['1234.5000', 2, '1234.50'],
    ['1235.0000', 0, '1235'],
    // Half a rupiah is not rounded up into more than is owed.
    ['1234.5000', 0, '1234.5'],
    ['10.0050', 2, '10.005'],
    ['0.0100', 2, '0.01'],
    ['0.0000', 2, ''],
    ['-5.0000', 2, ''],
    ['bad', 2, ''],
  ])('an invoice owing %s, in a currency of %d decimals, prefills %j', (due, decimals, text) => {
    expect(prefillPayment(due, decimals)).toBe(text);
  });
});

describe('stock', () => {
  it('values stocked items at cost exactly and counts what is low', () => {
    const figures = stockFigures([
      item('a', { costPrice: '18.2000', stockOnHand: 24 }),
      item('svc', { costPrice: '50.0000', stockOnHand: null, lowStock: true }),
      item('b', { costPrice: '0.1000', stockOnHand: 3, lowStock: true }),
      item('c', { costPrice: '82.0000', stockOnHand: 0 }),
    ]);
    expect(figures.stocked.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(figures.low.map((i) => i.id)).toEqual(['b']);
    expect(figures.lowCount).toBe(2);
    expect(figures.stockAtCost).toBe('437.1000');
    expect(stockFigures([item('x', { costPrice: '??' })]).stockAtCost).toBeNull();
  });

  it.each<[string, number | null, ReturnType<typeof countDifference>]>([
    ['12', 10, { kind: 'surplus', by: '2' }],
    ['7', 10, { kind: 'shortfall', by: '3' }],
    ['10', 10, { kind: 'none' }],
    ['', 10, { kind: 'none' }],
    ['3', null, { kind: 'surplus', by: '3' }],
    ['3', 2.5, { kind: 'surplus', by: '0.5' }],
    ['1.5', 10, { kind: 'shortfall', by: '8.5' }],
    ['2.75', 2.5, { kind: 'surplus', by: '0.25' }],
    ['-1', 10, { kind: 'refused', refusal: 'negative' }],
    ['1e3', 10, { kind: 'refused', refusal: 'notANumber' }],
  ])('counting %j against %s', (text, stock, difference) => {
    expect(countDifference(text, stock)).toEqual(difference);
  });
});

describe('contacts', () => {
  it('counts contacts without a valid ABN and sums their open balances exactly', () => {
    const figures = partyFigures([
      party('a', { openBalance: '0.1000' }),
      party('b', { openBalance: '0.2000', abn: null, abnValid: false }),
      party('c', { abnValid: false }),
    ]);
    expect(figures).toEqual({ count: 3, withoutValidAbn: 2, owed: '0.3000' });
  });
});
