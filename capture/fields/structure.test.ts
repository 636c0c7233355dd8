import { layout, sideBySide } from './__fixtures__/layout';
import { DAY_MONTH_NOTE, EMPTY_FIELD, FIELD_KEYS, type RecognisedDocument, structure, toIsoDate } from './index';
import { moneyRuns } from './moneyRuns';

const NOW = new Date('2026-09-16T03:00:00Z');

const read = (doc: RecognisedDocument) => structure(doc, NOW);
const valueOf = (doc: RecognisedDocument, key: (typeof FIELD_KEYS)[number]) => read(doc)[key].value;

describe('structure', () => {
  it('answers every field, in order, and only empty ones for a layout without blocks', () => {
    const fields = read({ blocks: [] });
    expect(Object.keys(fields)).toEqual([...FIELD_KEYS]);
    for (const key of FIELD_KEYS.slice(0, 5)) expect(fields[key]).toEqual(EMPTY_FIELD);
    expect(fields['header.says_tax_invoice']).toEqual({ ...EMPTY_FIELD, value: 'false', normalisedValue: 'false' });
  });

  it('grounds a field in its spans: ids in order, the union of their boxes, the lowest confidence, the page', () => {
    const doc = layout(
      'CAFE',
      sideBySide(['TOTAL', '$', '12', '.', '50'], [40, 2, 2, 2]).map((span, i) => ({ ...span, confidence: [0.99, 0.8, 0.7, 0.95, 0.9][i] })),
    );
    doc.blocks[0].page = 2;
    expect(read(doc)['header.payable_amount']).toEqual({
      value: '12.50',
      normalisedValue: '12.50',
      spanIds: ['l1s1', 'l1s2', 'l1s3', 'l1s4'],
      box: { x: 90, y: 0, width: 66, height: 20 },
      page: 2,
      confidence: 0.7,
      grounded: true,
    });
  });

  it.each([
    ['the total line, not the subtotal', ['SUB TOTAL 11.00', 'TOTAL $12.50'], '12.50'],
    ['the total line, not a subtotal written as one word', ['TOTAL $12.50', 'SUBTOTAL 11.00'], '12.50'],
    ['nothing from lines naming GST or savings', ['TOTAL GST 1.14', 'TOTAL SAVINGS 2.00'], null],
    ['the lower of two total lines, even when smaller', ['TOTAL 40.00', 'Item 3.00', 'AMOUNT DUE 12.50'], '12.50'],
    ['nothing when the amount stands on the line below the word', ['TOTAL', '$12.50'], null],
    ['a tender line when no line has a total word', ['Coffee 4.50', 'EFTPOS $12.50'], '12.50'],
    ['the cash tendered, not the change', ['CASH 20.00', 'CHANGE 7.50'], '20.00'],
    ['a total line before any tender line', ['BALANCE DUE 9.90', 'VISA 19.90'], '9.90'],
    ['the amount with cents at the right of the line', ['2 x 6.25 12.50 TOTAL'], '12.50'],
  ])('finds as the total %s', (_, lines, total) => {
    expect(valueOf(layout(...lines), 'header.payable_amount')).toBe(total);
  });

  it.each([
    ['its amount', ['GST 1.14', 'TOTAL 12.50'], '1.14'],
    ['the next tax line when one is above the total', ['GST 20.00', 'TAX 1.14', 'TOTAL 12.50'], '1.14'],
    ['nothing from GST-free, no-GST or tax-invoice lines', ['GST FREE ITEMS 3.00', 'NO GST 3.00', 'TAX INVOICE 4.00', 'GST-FREE 1.00', 'TOTAL 12.50'], null],
    ['any tax amount when no total was found', ['GST 99.00'], '99.00'],
  ])('reads as the GST %s', (_, lines, gst) => {
    expect(valueOf(layout(...lines), 'header.tax_amount')).toBe(gst);
  });

  it.each([
    ['leaves a line that cleans to nothing and takes the next', ['*** TAX INVOICE ***', "Joe's Cafe"], "Joe's Cafe"],
    ['cleans the document words out of the name', ["Joe's Cafe TAX INVOICE", 'TOTAL 4.50'], "Joe's Cafe"],
    [
      'passes over an address and a telephone line',
      ['12 Smith St', 'Phone 02 9876 5432', 'Email hello@joes.com.au', "JOE'S CAFE", 'Latte 4.50', 'Muffin 5.00', 'TOTAL 9.50'],
      "JOE'S CAFE",
    ],
    [
      'passes over states, postcodes, table headings and labels',
      ['Surry Hills NSW', 'Sydney 2010', 'D E S C R I P T I O N', 'Date: today', 'Bean Bar'],
      'Bean Bar',
    ],
    ['passes over a line of mostly digits', ['1234 56 ab', 'Bean Bar'], 'Bean Bar'],
  ])('takes the supplier: %s', (_, lines, supplier) => {
    expect(valueOf(layout(...lines), 'header.supplier')).toBe(supplier);
  });

  it('takes the taller of two supplier lines level at the top', () => {
    const doc = layout(
      [{ text: 'Small', box: { x: 0, y: 0, width: 50, height: 12 } }],
      [{ text: 'Big Name', box: { x: 60, y: 3, width: 80, height: 30 } }],
      'Item 3.00',
    );
    expect(valueOf(doc, 'header.supplier')).toBe('Big Name');
  });

  it('takes an ABN across its spans, preferring a line that says ABN over a number that only passes the check', () => {
    const abn = read(layout('Ph +61 2 9876 0591', 'ABN 83 914 571 673'))['header.supplier_abn'];
    expect(abn).toMatchObject({ value: '83914571673', spanIds: ['l1s1', 'l1s2', 'l1s3', 'l1s4'] });
    expect(valueOf(layout('Ph +61 2 9876 0591', 'ABN 83 914 571 670'), 'header.supplier_abn')).toBe('61298760591');
    expect(valueOf(layout('ABN 83 914 571 670'), 'header.supplier_abn')).toBeNull();
  });

  it('marks a tax invoice from the first line that says it', () => {
    expect(read(layout('Cafe', 'TAX  INVOICE', 'Tax Invoice'))['header.says_tax_invoice']).toMatchObject({
      value: 'true',
      normalisedValue: 'true',
      spanIds: ['l1s0', 'l1s1'],
    });
  });

  it.each([
    ['06/09/26', '2026-09-06', true],
    ['13/09/26', '2026-09-13', false],
    ['6 Sep 2026', '2026-09-06', false],
    ['06 september 26', '2026-09-06', false],
    ['2026-09-06', '2026-09-06', false],
    ['1.9.2026', '2026-09-01', true],
  ])('reads the printed date %s as %s, noting a swappable day and month: %s', (printed, iso, noted) => {
    const date = read(layout(`Date ${printed}`))['header.issue_date'];
    expect(date).toMatchObject({ value: printed, normalisedValue: iso, grounded: true });
    expect(date.note).toBe(noted ? DAY_MONTH_NOTE : undefined);
  });

  it('passes over a date too far ahead of the clock or too long ago for a later one', () => {
    const date = (...lines: string[]) => read(layout(...lines))['header.issue_date'].normalisedValue;
    expect(date('Use by 19/09/2026', 'Printed 18/09/2026')).toBe('2026-09-18');
    expect(date('Since 16/09/2019', 'On 17/09/2019')).toBe('2019-09-17');
    expect(date('Use by 01/01/2030')).toBeNull();
  });
});

describe('toIsoDate', () => {
  it.each([
    ['31/04/26', null],
    ['29/02/25', null],
    ['29/02/24', '2024-02-29'],
    ['2026-13-45', null],
    ['6-Sep-2026', null],
    ['Sep 6 2026', null],
    ['6 Smarch 2026', null],
    ['6/9/1999', '1999-09-06'],
    ['00/09/26', null],
    ['6 Sep 202', null],
  ])('%s gives %s', (printed, iso) => {
    expect(toIsoDate(printed)).toBe(iso);
  });
});

describe('moneyRuns', () => {
  const texts = (spans: ReturnType<typeof sideBySide>) =>
    moneyRuns({ order: 0, spans: spans.map((span, i) => ({ ...span, id: `s${i}`, provenance: { confidence: 1 } })) }).map((run) => run.text);

  it('joins "$", "12", "." and "50" set close together into one run 12.50', () => {
    expect(texts(sideBySide(['$', '12', '.', '50'], [3, 3, 3]))).toEqual(['12.50']);
  });

  it('splits them where a gap is wider than 1.2 heights, and puts the run reaching further right first', () => {
    expect(texts(sideBySide(['$', '12', '.', '50'], [3, 25, 3]))).toEqual(['50', '12']);
  });

  it('puts the amount with cents furthest right first on a line reading 2 x 6.25 12.50', () => {
    expect(texts(sideBySide(['2', 'x', '6.25', '12.50'], [10, 10, 10]))[0]).toBe('12.50');
  });

  it('keeps thousands commas and takes a single span without a box', () => {
    expect(moneyRuns({ order: 0, spans: [{ id: 'a', text: '$1,234.50', provenance: { confidence: 1 } }] }).map((run) => run.text)).toEqual(['1,234.50']);
  });
});
