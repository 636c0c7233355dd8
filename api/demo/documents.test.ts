import { ANCHOR, answer, failure, latencyOf, startDemo } from '@/api/demo/__fixtures__/demoProcess';
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import { DEMO_ACCOUNTS, DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import type { Document } from '@/api/records/documents';

beforeEach(() => {
  jest.useFakeTimers({ now: ANCHOR });
});

afterEach(() => {
  jest.useRealTimers();
});

const CASH_DOCKET = {
  complianceFailures: ['supplier_abn_missing', 'not_marked_tax_invoice'],
  isTaxInvoice: false,
  docType: 'receipt' as const,
  gstAtRisk: '10.0000',
};

/** A demo process whose document list is the given records, signed in as the owner of both workspaces. */
function demoWith(documents: Document[], activeWorkspace: string = DEMO_BUSINESS_ID) {
  const demo = startDemo();
  demo.state.documents = documents;
  (jest.requireActual('@/api/tokenStore') as typeof import('@/api/tokenStore')).setActiveWorkspaceId(activeWorkspace);
  return demo;
}

describe('correcting a document', () => {
  it.each([
    [{ 'totals.payable': '100.0000' }, { taxAmount: '9.0909', taxExclusiveAmount: '90.9091', belowTaxInvoiceThreshold: false }],
    [{ 'totals.payable': '0.0006' }, { taxAmount: '0.0001', taxExclusiveAmount: '0.0005' }],
    [{ 'totals.payable': '82.5000' }, { belowTaxInvoiceThreshold: false }],
    [{ 'totals.payable': '82.4900' }, { belowTaxInvoiceThreshold: true }],
    [
      { 'totals.payable': '187.4300', 'totals.gst_free': '45.4700' },
      { taxAmount: '12.9055', taxExclusiveAmount: '174.5245', gstFreeAmount: '45.4700' },
    ],
    [
      { 'totals.gst_free': '45.4700', 'totals.payable': '187.4300' },
      { taxAmount: '12.9055', taxExclusiveAmount: '174.5245' },
    ],
    [{ 'totals.payable': null }, { payableAmount: '0.0000', taxAmount: '0.0000', belowTaxInvoiceThreshold: true }],
  ])('recalculates the totals of %j', async (edits, expected) => {
    const { api } = demoWith([documentRecord('doc_01')]);
    const corrected = await answer(api.updateDocument('doc_01', { edits }));
    expect(corrected).toMatchObject(expected);
  });

  it('keeps the tax and tax-exclusive amounts when the same totals are entered again', async () => {
    const { api } = demoWith([documentRecord('doc_01')]);
    const corrected = await answer(api.updateDocument('doc_01', { edits: { 'totals.payable': '110.0000', 'totals.gst_free': null } }));
    expect(corrected).toMatchObject({ taxAmount: '10.0000', taxExclusiveAmount: '100.0000', linesBalance: true });
  });

  it.each([
    [
      'a valid ABN on a cash docket removes only the missing-ABN failure',
      CASH_DOCKET,
      '51 824 753 556',
      ['not_marked_tax_invoice'],
      'receipt',
      '10.0000',
      true,
    ],
    [
      'a valid ABN on a document missing only that makes it a tax invoice',
      { ...CASH_DOCKET, complianceFailures: ['supplier_abn_missing'] },
      '51824753556',
      [],
      'tax_invoice',
      null,
      true,
    ],
    ['an invalid ABN changes no failure', CASH_DOCKET, '12 345', ['supplier_abn_missing', 'not_marked_tax_invoice'], 'receipt', '10.0000', false],
  ])('%s', async (_, fields, abn, failures, docType, gstAtRisk, valid) => {
    const { api } = demoWith([documentRecord('doc_01', { ...fields, supplierAbn: null, supplierAbnValid: false })]);
    const corrected = await answer(api.updateDocument('doc_01', { edits: { 'supplier.abn': abn } }));
    expect(corrected).toMatchObject({
      supplierAbn: abn.replace(/\D/g, ''),
      supplierAbnValid: valid,
      complianceFailures: failures,
      docType,
      isTaxInvoice: failures.length === 0,
      gstAtRisk,
    });
  });

  it.each([
    [
      'Work tools and equipment',
      { category: 'Work tools and equipment', categoryId: 'Work tools and equipment', categorySource: 'user', taxLabel: 'D5', engineRowId: 'tools' },
    ],
    [null, { category: 'Uncategorised', categoryId: null, categorySource: null, taxLabel: null, engineRowId: 'unassigned' }],
  ])('sets the category id %s with its tax label and row', async (value, expected) => {
    const { api } = demoWith([documentRecord('doc_01')]);
    expect(await answer(api.updateDocument('doc_01', { edits: { 'header.category_id': value } }))).toMatchObject(expected);
  });

  it('confirms without edits, recomputing only the verdicts, and makes a corrected personal receipt a tax invoice', async () => {
    const receipt = documentRecord('pd_0001', {
      workspace: 'personal',
      isTaxInvoice: false,
      docType: 'receipt',
      gstAtRisk: '10.0000',
      supplierAbn: null,
      supplierAbnValid: false,
    });
    const { api } = demoWith([receipt]);
    const confirmed = await answer(api.updateDocument('pd_0001', { edits: {}, confirm: true }));
    expect(confirmed).toEqual({ ...receipt, reviewStatus: 'reviewed', isTaxInvoice: true, docType: 'tax_invoice', gstAtRisk: null });
    expect(await answer(api.getDocument('pd_0001'))).toEqual(confirmed);
  });

  it('refuses a total that is not an amount, and an unknown document, changing nothing', async () => {
    const { api, state } = demoWith([documentRecord('doc_01')]);
    const before = JSON.stringify(state.documents);
    expect((await failure(api.updateDocument('doc_01', { edits: { 'supplier.name': 'X', 'totals.payable': '1,000' } }))).message).toBe(
      '“1,000” is not an amount of money.',
    );
    const missing = await failure(api.confirmDocument('doc_99'));
    expect(missing.message).toBe('No document doc_99');
    expect(missing).not.toHaveProperty('status');
    expect(JSON.stringify(state.documents)).toBe(before);
  });
});

describe('lines', () => {
  it.each([
    ['10.0040', true],
    ['9.9960', true],
    ['10.0060', false],
  ])('lines of 100.0000 and %s against 110.0000 balance: %s', async (second, balances) => {
    const { api } = demoWith([documentRecord('doc_01')]);
    const line = documentRecord('x').lines[0];
    const lines = [
      { ...line, lineNumber: 7, amount: '100.0000' },
      { ...line, lineNumber: 3, amount: second },
    ];
    const updated = await answer(api.updateLines('doc_01', lines));
    expect(updated.lines.map((l) => l.lineNumber)).toEqual([1, 2]);
    expect(updated.linesBalance).toBe(balances);
    expect(updated.taxAmount).toBe('10.0000');
  });

  it('sets the categories of the lines named and leaves the others', async () => {
    const doc = documentRecord('doc_01');
    doc.lines = [doc.lines[0], { ...doc.lines[0], lineNumber: 2 }];
    const { api } = demoWith([doc]);
    const updated = await answer(api.setLineCategories('doc_01', { lines: [{ lineNumber: 2, categoryId: 'Work car: fuel' }], version: 99 }));
    expect(updated.lines.map((l) => [l.category, l.categoryId])).toEqual([
      ['Fuel', null],
      ['Work car: fuel', 'Work car: fuel'],
    ]);
  });
});

describe('listing and rejecting', () => {
  const documents = () => [
    documentRecord('doc_02', { issueDate: '2026-09-01', reviewStatus: 'needs_review', ...CASH_DOCKET }),
    documentRecord('pd_0001', { workspace: 'personal', issueDate: '2026-09-12' }),
    documentRecord('doc_01', { issueDate: '2026-09-14' }),
    documentRecord('doc_03', { issueDate: '2026-09-01' }),
  ];

  it('lists the workspace the call is for, newest first, by kind and filter', async () => {
    const { api } = demoWith(documents());
    const ids = async (...args: Parameters<typeof api.listDocuments>) => (await answer(api.listDocuments(...args))).map((d) => d.id);
    expect(await ids()).toEqual(['doc_01', 'doc_02', 'doc_03']);
    expect(await ids('all', 'personal')).toEqual(['pd_0001']);
    expect(await ids('needs_review')).toEqual(['doc_02']);
    expect(await ids('at_risk', 'business')).toEqual(['doc_02']);
  });

  it('never lists business documents to the household partner', async () => {
    const { api, state } = demoWith(documents(), DEMO_HOUSEHOLD_ID);
    state.signedInUserId = DEMO_ACCOUNTS[3].userId;
    expect((await answer(api.listDocuments())).map((d) => d.id)).toEqual(['pd_0001']);
    expect(await answer(api.listDocuments('all', 'business'))).toEqual([]);
  });

  it('drops a rejected document from every list but still answers it by id', async () => {
    const { api } = demoWith(documents());
    await answer(api.rejectDocument('doc_02', '   '));
    for (const filter of ['all', 'needs_review', 'at_risk'] as const) {
      expect((await answer(api.listDocuments(filter))).map((d) => d.id)).not.toContain('doc_02');
    }
    expect(await answer(api.getDocument('doc_02'))).toMatchObject({ reviewStatus: 'rejected', note: 'Rejected during review' });
    expect(await answer(api.getDocument('doc_77'))).toBeNull();
  });
});

describe('captures', () => {
  const page = (sha256: string) => ({ sha256, mimeType: 'image/jpeg', byteSize: 1000 });
  const A = 'a'.repeat(64);
  const B = 'b'.repeat(64);

  it('knows a page captured before, and tells swapped pages apart', async () => {
    const { api } = demoWith([]);
    const first = await answer(api.createCapture({ pages: [page(A)], capturedAt: ANCHOR.toISOString() }));
    expect(first).toMatchObject({ duplicate: false, uploads: [{ pageNumber: 1, alreadyStored: false }] });
    expect(first.captureId).toMatch(/^cap_\d+$/);
    expect(first.uploadUrl).toMatch(/\/presigned\/1$/);
    const again = await answer(api.createCapture({ pages: [page(A)], capturedAt: ANCHOR.toISOString() }));
    expect(again).toMatchObject({ captureId: first.captureId, duplicate: true, uploads: [{ alreadyStored: true }] });

    const pair = await answer(api.createCapture({ pages: [page(A), page(B)], capturedAt: ANCHOR.toISOString() }));
    const swapped = await answer(api.createCapture({ pages: [page(B), page(A)], capturedAt: ANCHOR.toISOString() }));
    expect(pair.uploads.map((slot) => slot.uploadUrl.slice(-12))).toEqual(['/presigned/1', '/presigned/2']);
    expect(swapped.duplicate).toBe(false);
    expect(new Set([first.captureId, pair.captureId, swapped.captureId]).size).toBe(3);
  });

  it.each([
    [100000, 250],
    [3000000, 1500],
  ])('uploads %i bytes in %i ms', async (bytes, ms) => {
    const { api } = demoWith([]);
    await answer(api.getDocument('x'));
    expect(await latencyOf(() => api.uploadOriginal('https://x.invalid/p', new Uint8Array(bytes), 'image/jpeg'))).toBe(ms);
  });

  it('makes one document per capture, in the active workspace, at the front of the list', async () => {
    const { api } = demoWith([documentRecord('doc_01'), documentRecord('pd_0001', { workspace: 'personal', gstFreeAmount: '20.0000' })], DEMO_HOUSEHOLD_ID);
    const made = await answer(api.awaitExtraction('cap_1', 'file:///cache/page1.jpg', 'personal'));
    expect(made).toMatchObject({
      id: 'doc_cap_1',
      workspace: 'personal',
      workspaceId: DEMO_HOUSEHOLD_ID,
      category: 'Groceries',
      confidenceOverall: 0.93,
      reviewStatus: 'needs_review',
      gstFreeAmount: '20.0000',
      capturedByName: DEMO_ACCOUNTS[0].displayName,
      issueDate: '2026-09-16',
      localImageUri: 'file:///cache/page1.jpg',
      demoExtraction: true,
      pages: [{ pageNumber: 1, imageUrl: 'file:///cache/page1.jpg', source: 'capture' }],
    });
    expect(await answer(api.awaitExtraction('cap_1'))).toEqual(made);
    const listed = await answer(api.listDocuments());
    expect(listed.filter((d) => d.id === 'doc_cap_1')).toHaveLength(1);
    expect(listed[0].id).toBe('doc_cap_1');
  });

  it('makes a business document from the built-in sample when the demo holds none', async () => {
    const { api } = demoWith([]);
    const made = await answer(api.awaitExtraction('cap_2'));
    expect(made).toMatchObject({ workspace: 'business', workspaceId: DEMO_BUSINESS_ID, category: 'Fuel', imageUrl: null, pages: [{ imageUrl: '' }] });
    // The sample's amounts survive a correction that enters them again.
    const corrected = await answer(api.updateDocument('doc_cap_2', { edits: { 'totals.payable': made.payableAmount } }));
    expect([corrected.taxAmount, corrected.linesBalance]).toEqual([made.taxAmount, true]);
  });

  it.each([
    ['a file path', 'file:///data/cache/page1.jpg', 'file:///data/cache/page1.jpg'],
    ['a blob address', 'blob:http://127.0.0.1:8081/0f2c', null],
    ['a data address', 'data:image/jpeg;base64,/9j/4AAQ', null],
  ])('keeps the picture at %s for this run, and stores only a file path', async (_, uri, stored) => {
    const demo = demoWith([documentRecord('doc_01')]);
    await answer(demo.api.awaitExtraction('cap_4', uri));
    await answer(demo.api.updateDocument('doc_cap_4', { edits: { 'supplier.name': 'Corner Store' } }));
    expect(await answer(demo.api.getDocument('doc_cap_4'))).toMatchObject({ localImageUri: uri, imageUrl: uri, supplierName: 'Corner Store' });
    await jest.advanceTimersByTimeAsync(400);
    const after = await answer(demo.restart().api.getDocument('doc_cap_4'));
    expect(after).toMatchObject({ localImageUri: stored, imageUrl: null, supplierName: 'Corner Store', pages: [{ imageUrl: '' }] });
  });

  it('refuses a correction before the capture is read, and corrects it after', async () => {
    const { api } = demoWith([]);
    const early = await failure(api.correctCaptureDocument('cap_3', { edits: { 'supplier.name': 'Corner Store' } }));
    expect(early).toMatchObject({ status: 409, code: 'document_not_ready', message: "This receipt hasn't been read yet." });
    await answer(api.awaitExtraction('cap_3'));
    expect(await answer(api.correctCaptureDocument('cap_3', { edits: { 'supplier.name': 'Corner Store' } }))).toMatchObject({
      id: 'doc_cap_3',
      supplierName: 'Corner Store',
    });
  });
});
