import { type LoopbackServer, startLoopbackServer } from '@/api/__fixtures__/loopbackServer';
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import type { Invoice } from '@/api/records/business';
import { escapeHtml } from '@/export/escapeHtml';
import { exportDeductionBundle } from '@/export/exportDeductionBundle';
import { exportDocumentsCsv } from '@/export/exportDocumentsCsv';
import { exportLinesCsv } from '@/export/exportLinesCsv';
import { saveTaxPack } from '@/export/saveTaxPack';
import { shareInvoicePdf } from '@/export/shareInvoicePdf';
import { cacheFilesDouble } from '@/platform/cacheFiles.memory';
import { fileShareDouble } from '@/platform/fileShare.memory';
import { printPdfDouble } from '@/platform/printPdf.memory';

beforeEach(() => {
  cacheFilesDouble.reset();
  fileShareDouble.reset();
  printPdfDouble.reset();
});

describe('the CSV and bundle exports', () => {
  it('keeps only the latest export of the receipts, lines and deductions families in the cache, and leaves other files', async () => {
    cacheFilesDouble.put('quillo-receipts-month.csv', 'old');
    cacheFilesDouble.put('quillo-deductions-2024-25.json', 'old');
    cacheFilesDouble.put('quillo-This-quarter.zip', 'a tax pack');
    cacheFilesDouble.put('quillo-receipts-.csv', 'no suffix: not an export name');
    cacheFilesDouble.put('photo.jpg', 'a photo');

    await exportDocumentsCsv([documentRecord('d1')], 'quarter');
    expect(cacheFilesDouble.names().sort()).toEqual(['photo.jpg', 'quillo-This-quarter.zip', 'quillo-receipts-.csv', 'quillo-receipts-quarter.csv']);

    await exportLinesCsv([documentRecord('d1')], 'quarter');
    expect(cacheFilesDouble.names().sort()).toEqual(['photo.jpg', 'quillo-This-quarter.zip', 'quillo-lines-quarter.csv', 'quillo-receipts-.csv']);
    expect(cacheFilesDouble.text('quillo-lines-quarter.csv')).toBe(
      '\uFEFFDate,Supplier,Line,Description,Qty,Unit price,Amount,GST-free,Category\r\n2026-09-10,Ridgeway Roadhouse,1,Diesel,1,110.00,110.00,no,Fuel\r\n',
    );
    expect(fileShareDouble.shared).toEqual([
      {
        address: 'memory://cache/quillo-receipts-quarter.csv',
        mimeType: 'text/csv',
        title: 'quillo-receipts-quarter.csv',
        fileName: 'quillo-receipts-quarter.csv',
      },
      { address: 'memory://cache/quillo-lines-quarter.csv', mimeType: 'text/csv', title: 'quillo-lines-quarter.csv', fileName: 'quillo-lines-quarter.csv' },
    ]);
  });

  it('writes the file and stops quietly on a device that cannot share', async () => {
    fileShareDouble.available(false);
    await expect(exportDocumentsCsv([], 'tax-pack')).resolves.toBeUndefined();
    expect(cacheFilesDouble.text('quillo-receipts-tax-pack.csv')).toBe(
      '\uFEFFDate,Supplier,ABN,ABN valid,Category,Total incl GST,GST,GST-free,Ex GST,Tax invoice,GST at risk,Compliance issues,Review status,Captured by,Document id\r\n',
    );
    expect(fileShareDouble.shared).toEqual([]);
  });

  it('passes on the failure of the step that went wrong', async () => {
    cacheFilesDouble.failWrites(new Error('disk full'));
    await expect(exportDocumentsCsv([], 'all')).rejects.toThrow('disk full');
    cacheFilesDouble.failWrites(null);
    fileShareDouble.fail(new Error('no share sheet'));
    await expect(exportLinesCsv([], 'all')).rejects.toThrow('no share sheet');
  });

  it('finishes only once the share sheet is done with the file', async () => {
    const release = fileShareDouble.holdOpen();
    let done = false;
    const run = exportDocumentsCsv([], 'month').then(() => {
      done = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fileShareDouble.shared).toHaveLength(1);
    expect(done).toBe(false);
    release();
    await run;
    expect(done).toBe(true);
  });

  it('writes the deduction bundle as it came, indented by two, with no byte-order mark', async () => {
    const bundle = { financialYear: '2025-26', lines: [{ label: 'D5', total: '12.3400' }], note: 'Ümlaut' };
    await exportDeductionBundle(bundle);
    expect(cacheFilesDouble.text('quillo-deductions-2025-26.json')).toBe(JSON.stringify(bundle, null, 2));
    expect(cacheFilesDouble.bytes('quillo-deductions-2025-26.json')?.[0]).toBe(0x7b);
    expect(fileShareDouble.shared[0]).toMatchObject({ mimeType: 'application/json', title: 'quillo-deductions-2025-26.json' });
  });

  it('never lets a year from the server reach outside the cache folder', async () => {
    await exportDeductionBundle({ financialYear: '../../files/quillo.auth' });
    await exportDeductionBundle({ financialYear: '2025/26 <FY>' });
    expect(fileShareDouble.shared.map((file) => file.address)).toEqual([
      'memory://cache/quillo-deductions-quillo.auth.json',
      'memory://cache/quillo-deductions-26__FY_.json',
    ]);
    expect(cacheFilesDouble.names()).toEqual(['quillo-deductions-26__FY_.json']);
  });
});

function invoice(fields: Partial<Invoice> = {}): Invoice {
  return {
    id: 'inv_1',
    number: 'INV-1043',
    kind: 'invoice',
    status: 'sent',
    partyId: 'p1',
    partyName: 'Harbour & Sons <Pty>',
    issueDate: '2026-09-01',
    dueDate: '2026-09-15',
    lines: [
      {
        lineNumber: 1,
        description: '<script>alert("x")</script> Consulting',
        quantity: 2,
        unit: 'hr',
        unitPrice: '150.0000',
        netAmount: '300.0000',
        gstAmount: '30.0000',
        totalAmount: '330.0000',
      },
    ],
    netAmount: '300.0000',
    gstAmount: '30.0000',
    totalAmount: '330.0000',
    amountPaid: '0.0000',
    amountDue: '330.0000',
    ...fields,
  } as Invoice;
}

describe('the invoice PDF', () => {
  it('escapes every text it takes from the records', () => {
    expect(escapeHtml('<a href="x">Tom & Jerry\'s</a>')).toBe('&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;');
  });

  it('prints a tax invoice with its seller, party, lines and totals, the record texts escaped, and shares the PDF titled by its number', async () => {
    await shareInvoicePdf(invoice(), { name: 'Ridge <b>Works</b>', abn: '51824753556' }, 'AUD');
    const [html] = printPdfDouble.printed;
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>Works');
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; Consulting');
    expect(html).toContain('Harbour &amp; Sons &lt;Pty&gt;');
    expect(html).toContain('Ridge &lt;b&gt;Works&lt;/b&gt;');
    expect(html).toContain('ABN 51 824 753 556');
    expect(html).toContain('Tax invoice');
    expect(html).toContain('2 hr');
    expect(html).toContain('$150.00');
    expect(html).toContain('$330.00');
    expect(html).toContain('1 Sep');
    expect(html).toContain('Total price includes GST. GST is exactly 1/11 of the GST-inclusive total.');
    expect(html).not.toContain('>Paid<');
    expect(fileShareDouble.shared).toEqual([{ address: 'memory://print/1.pdf', mimeType: 'application/pdf', title: 'INV-1043', fileName: 'INV-1043.pdf' }]);
  });

  it('prints an estimate with its foot, the paid and due rows once something is paid, and no ABN line without an ABN', async () => {
    await shareInvoicePdf(invoice({ kind: 'estimate', number: 'EST-7' }), { name: 'Sole trader', abn: null }, 'AUD');
    await shareInvoicePdf(invoice({ amountPaid: '100.0000', amountDue: '230.0000' }), { name: 'Sole trader', abn: null }, 'IDR');
    const [estimate, paid] = printPdfDouble.printed;
    expect(estimate).toContain('Estimate');
    expect(estimate).toContain('This is an estimate, not a tax invoice. Prices are valid for 30 days.');
    expect(estimate).not.toContain('ABN ');
    expect(paid).toContain('<span>Paid</span><span>Rp 100</span>');
    expect(paid).toContain('<span>Due</span><span>Rp 230</span>');
  });

  it('shares nothing where the print dialog took the page', async () => {
    printPdfDouble.fail(new Error('print failed'));
    await expect(shareInvoicePdf(invoice(), { name: 'S', abn: null }, 'AUD')).rejects.toThrow('print failed');
    expect(fileShareDouble.shared).toEqual([]);
  });
});

describe('saveTaxPack', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());

  const pack = (url: string, filename = 'quillo-This-quarter.zip') => ({ url, filename, bytes: 12, documentCount: 3, expiresAt: '2026-09-16T00:10:00Z' });

  it('fails before any download for an address that is not http(s)', async () => {
    const before = server.requests.length;
    await expect(saveTaxPack(pack('demo://tax-pack.zip'))).rejects.toThrow(
      'The pack itself is assembled by the server. In this demo only the CSV exports below are real.',
    );
    await expect(saveTaxPack(pack('javascript:alert(1)'))).rejects.toThrow('The pack itself is assembled by the server.');
    expect(server.requests.length).toBe(before);
  });

  it.each([
    [404, 'That link has expired. Prepare the pack again.'],
    [500, 'The pack could not be downloaded (500).'],
  ])('fails on a %d answer with %j', async (status, message) => {
    server.answer(() => ({ status, text: 'nope' }));
    await expect(saveTaxPack(pack(`${server.baseUrl}/packs/1.zip`))).rejects.toThrow(message);
    expect(cacheFilesDouble.names()).toEqual([]);
  });

  it('says the pack could not be downloaded when no answer comes, not what the network library said', async () => {
    server.answer(() => 'drop');
    await expect(saveTaxPack(pack(`${server.baseUrl}/packs/3.zip`))).rejects.toThrow(
      /^The pack could not be downloaded\. Check your connection and try again\.$/,
    );
    expect(cacheFilesDouble.names()).toEqual([]);
  });

  it('downloads with a plain GET, writes the bytes under the safe file name, leaves the CSV exports and shares the zip', async () => {
    cacheFilesDouble.put('quillo-receipts-tax-pack.csv', 'kept');
    cacheFilesDouble.put('pack.zip', 'an older pack');
    server.answer(() => ({ status: 200, text: 'PK zip bytes' }));
    await saveTaxPack(pack(`${server.baseUrl}/packs/2.zip?sig=abc`, '../../secrets/pack.zip'));
    const seen = server.requests[server.requests.length - 1];
    expect(seen.method).toBe('GET');
    expect(seen.url).toBe('/packs/2.zip?sig=abc');
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers['x-workspace-id']).toBeUndefined();
    expect(cacheFilesDouble.names().sort()).toEqual(['pack.zip', 'quillo-receipts-tax-pack.csv']);
    expect(cacheFilesDouble.text('pack.zip')).toBe('PK zip bytes');
    expect(fileShareDouble.shared).toEqual([{ address: 'memory://cache/pack.zip', mimeType: 'application/zip', title: 'pack.zip', fileName: 'pack.zip' }]);
  });
});
