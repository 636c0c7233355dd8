import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import type { DocumentLine } from '@/api/records/documents';
import { amountCell, cell } from '@/export/csv';
import { linesCsv, receiptsCsv } from '@/export/documentsCsv';

const BOM = '\uFEFF';
const RECEIPTS_HEADER =
  'Date,Supplier,ABN,ABN valid,Category,Total incl GST,GST,GST-free,Ex GST,Tax invoice,GST at risk,Compliance issues,Review status,Captured by,Document id\r\n';
const LINES_HEADER = 'Date,Supplier,Line,Description,Qty,Unit price,Amount,GST-free,Category\r\n';

function line(lineNumber: number, fields: Partial<DocumentLine> = {}): DocumentLine {
  return {
    lineNumber,
    description: 'Item',
    quantity: 1,
    unitPrice: '1.0000',
    amount: '1.0000',
    gstFree: false,
    category: '',
    categoryId: null,
    confidence: 1,
    ...fields,
  };
}

describe('cells', () => {
  it.each<[string, string | number | null | undefined, string]>([
    ['missing', null, ''],
    ['absent', undefined, ''],
    ['a whole number', 2, '2'],
    ['a fraction in its shortest form', 1.5, '1.5'],
    ['text with blanks, unquoted', 'Corner  Store Pty', 'Corner  Store Pty'],
    ['a comma', 'Smith, J', '"Smith, J"'],
    // A spreadsheet that splits on ";" would read the tail as a cell of its own, and run it.
    ['a semicolon before a formula', "ACME;=1+cmd|' /C calc'!A0", '"ACME;=1+cmd|\' /C calc\'!A0"'],
    ['a formula behind a semicolon', '=1;=2', '"\'=1;=2"'],
    ['a double quote, doubled', 'The "Best" Cafe', '"The ""Best"" Cafe"'],
    ['a line feed', 'Two\nlines', '"Two\nlines"'],
    ['a carriage return inside', 'A\rB', '"A\rB"'],
    ['Unicode, as it is', 'Café 寿司 🍣', 'Café 寿司 🍣'],
    // A spreadsheet must never run a cell that came from a receipt.
    ['a formula', '=HYPERLINK("http://x","y")', '"\'=HYPERLINK(""http://x"",""y"")"'],
    ['a leading plus', '+61 2 9999', "'+61 2 9999"],
    ['a leading minus', '-5 discount', "'-5 discount"],
    ['a leading at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\tindent', "'\tindent"],
    ['a leading carriage return, then quoted', '\r=1', '"\'\r=1"'],
    ['an equals sign further in', 'A=B', 'A=B'],
  ])('writes %s', (_, value, expected) => {
    expect(cell(value)).toBe(expected);
  });

  it.each<[string | null | undefined, string]>([
    ['187.4300', '187.43'],
    ['0.0000', '0.00'],
    ['-12.5000', '-12.50'],
    ['2.675', '2.68'],
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['-0.0040', '0.00'],
    // Beyond a float's exact digits the text still decides.
    ['90071992547409.9950', '90071992547410.00'],
    [null, ''],
    ['', ''],
    ['=1+1', "'=1+1"],
  ])('writes the amount %j as %j', (amount, expected) => {
    expect(amountCell(amount)).toBe(expected);
  });
});

describe('receiptsCsv', () => {
  it('writes the mark, the header and one CR LF for no documents', () => {
    expect(receiptsCsv([])).toBe(BOM + RECEIPTS_HEADER);
  });

  it('writes a small fixture byte for byte', () => {
    const documents = [
      documentRecord('doc_a', {
        supplierName: 'Ridgeway, Roadhouse',
        gstFreeAmount: '0.0000',
        complianceFailures: ['supplier_abn_missing', 'not_marked_tax_invoice'],
        gstAtRisk: '10.0000',
        isTaxInvoice: false,
        reviewStatus: 'needs_review',
      }),
      documentRecord('doc_b', {
        supplierName: 'Café "Ümlaut"\nNewtown',
        supplierAbn: null,
        supplierAbnValid: false,
        category: '=cmd|calc',
        payableAmount: '-4.5050',
        taxAmount: '-0.4100',
        taxExclusiveAmount: '-4.0950',
        capturedByName: '',
      }),
      documentRecord('doc_c', { supplierAbn: '12345678901', supplierAbnValid: false, payableAmount: '1234.5678', gstFreeAmount: '' }),
    ];
    expect(receiptsCsv(documents)).toBe(
      BOM +
        RECEIPTS_HEADER +
        '2026-09-10,"Ridgeway, Roadhouse",63474225052,yes,Fuel,110.00,10.00,0.00,100.00,no,10.00,"supplier_abn_missing; not_marked_tax_invoice",needs_review,Dan Whitlock,doc_a\r\n' +
        '2026-09-10,"Café ""Ümlaut""\nNewtown",,,\'=cmd|calc,-4.51,-0.41,,-4.10,yes,,,auto_accepted,,doc_b\r\n' +
        '2026-09-10,Ridgeway Roadhouse,12345678901,no,Fuel,1234.57,10.00,,100.00,yes,,,auto_accepted,Dan Whitlock,doc_c\r\n',
    );
  });

  it('encodes as UTF-8 with the byte-order mark first', () => {
    const bytes = new TextEncoder().encode(receiptsCsv([documentRecord('d', { supplierName: 'Ü' })]));
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes)).toContain(',Ü,');
  });
});

describe('linesCsv', () => {
  it('writes one row per line, documents and lines in order, a line without a category taking its document’s', () => {
    const documents = [
      documentRecord('doc_a', {
        issueDate: '2026-09-01',
        supplierName: 'Hardware',
        category: 'Tools',
        lines: [
          line(1, { description: 'Drill, cordless', quantity: 1, unitPrice: '199.0000', amount: '199.0000', category: 'Work tools' }),
          line(2, { description: '-10% member', quantity: 1.5, unitPrice: '-3.3333', amount: '-5.0000', gstFree: true }),
          line(3, { description: 'Screws "M4"', quantity: null as unknown as number }),
        ],
      }),
      documentRecord('doc_none', { lines: [] }),
      documentRecord('doc_b', { issueDate: '2026-08-31', supplierName: 'Bakery', lines: [line(1, { description: 'Bread\r\nloaf', category: 'Groceries' })] }),
    ];
    expect(linesCsv(documents)).toBe(
      BOM +
        LINES_HEADER +
        '2026-09-01,Hardware,1,"Drill, cordless",1,199.00,199.00,no,Work tools\r\n' +
        "2026-09-01,Hardware,2,'-10% member,1.5,-3.33,-5.00,yes,Tools\r\n" +
        '2026-09-01,Hardware,3,"Screws ""M4""",,1.00,1.00,no,Tools\r\n' +
        '2026-08-31,Bakery,1,"Bread\r\nloaf",1,1.00,1.00,no,Groceries\r\n',
    );
  });

  it('writes only the header for documents without lines', () => {
    expect(linesCsv([documentRecord('d', { lines: [] })])).toBe(BOM + LINES_HEADER);
  });
});
