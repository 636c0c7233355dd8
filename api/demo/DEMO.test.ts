import { abnIsValid } from '@/api/demo/abnIsValid';
import { DEMO_ACCOUNTS } from '@/api/demo/data/accounts';
import { DEMO } from '@/api/demo/DEMO';
import { detectRecurring } from '@/domain/detectRecurring';

// Amounts checked by integer arithmetic of their own, in units of 1/10000.
function units(text: string): bigint {
  expect(text).toMatch(/^-?\d+\.\d{4}$/);
  const negative = text.startsWith('-');
  const value = BigInt(text.replace('-', '').replace('.', ''));
  return negative ? -value : value;
}

/** One eleventh, half up at four decimals. */
function eleventh(value: bigint): bigint {
  return (value * BigInt(2) + BigInt(11)) / BigInt(22);
}

const documents = DEMO.documents;
const business = documents.filter((d) => d.workspace === 'business');
const personal = documents.filter((d) => d.workspace === 'personal');
const names = new Set(DEMO_ACCOUNTS.map((account) => account.displayName));

describe('the sample dataset', () => {
  it('has the business first and a household, with members that are demo accounts', () => {
    expect(DEMO.workspaces[0].kind).toBe('business');
    expect(abnIsValid(DEMO.workspaces[0].abn)).toBe(true);
    const household = DEMO.workspaces.find((w) => w.kind === 'personal');
    expect(household).toBeDefined();
    for (const row of DEMO.members) {
      const account = DEMO_ACCOUNTS.find((a) => a.userId === row.userId);
      expect(account).toMatchObject({ displayName: row.displayName, email: row.email });
      expect(DEMO.workspaces.some((w) => w.id === row.workspaceId)).toBe(true);
    }
    expect(DEMO.members.filter((row) => row.userId === DEMO_ACCOUNTS[0].userId && row.role === 'owner')).toHaveLength(2);
    expect(DEMO.members.filter((row) => row.userId === DEMO_ACCOUNTS[3].userId).map((row) => row.workspaceId)).toEqual([household?.id]);
  });

  it('holds about 30 business and 40 personal documents, newest first, from June to 16 September 2026', () => {
    expect(business.length).toBeGreaterThanOrEqual(28);
    expect(personal.length).toBeGreaterThanOrEqual(38);
    expect(documents[0].issueDate).toBe('2026-09-16');
    const dates = documents.map((d) => d.issueDate);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(dates.every((date) => date >= '2026-06-01' && date <= '2026-09-16')).toBe(true);
    expect(new Set(documents.map((d) => d.id)).size).toBe(documents.length);
    for (const d of business) expect(d.id).toMatch(/^doc_\d{2}$/);
    for (const d of personal) expect(d.id).toMatch(/^(pd|sub)_\d{4}$/);
    expect(business.find((d) => d.id === 'doc_01')?.issueDate).toBe('2026-09-16');
  });

  it('reproduces every amount under the recalculation rule, with lines that balance', () => {
    for (const d of documents) {
      const payable = units(d.payableAmount);
      const gstFree = d.gstFreeAmount === null ? BigInt(0) : units(d.gstFreeAmount);
      const tax = eleventh(payable - gstFree);
      expect([d.id, units(d.taxAmount)]).toEqual([d.id, tax]);
      expect(units(d.taxExclusiveAmount)).toBe(payable - tax);
      expect(d.belowTaxInvoiceThreshold).toBe(payable < BigInt(825000));
      expect(d.linesBalance).toBe(true);
      expect(d.lines.length).toBeGreaterThanOrEqual(1);
      expect(d.lines.length).toBeLessThanOrEqual(3);
      expect(d.lines.reduce((sum, line) => sum + units(line.amount), BigInt(0))).toBe(payable);
      expect(d.lines.filter((line) => line.gstFree).reduce((sum, line) => sum + units(line.amount), BigInt(0))).toBe(gstFree);
      for (const line of d.lines) expect(line).not.toHaveProperty('categoryId');
      const subtotalTax = d.taxSubtotals.reduce((sum, row) => sum + units(row.taxAmount), BigInt(0));
      expect(subtotalTax).toBe(tax);
    }
  });

  it('carries every document field in the sample form', () => {
    for (const d of documents) {
      expect(d).toMatchObject({
        version: 1,
        imageUrl: null,
        pages: [{ pageNumber: 1, imageUrl: '', source: 'capture' }],
        imageCapturedAt: d.issueDate,
        currency: 'AUD',
        categoryId: null,
        categorySource: null,
        taxLabel: null,
      });
      expect(names.has(d.capturedByName)).toBe(true);
      expect(DEMO.members.some((row) => row.workspaceId === d.workspaceId && row.displayName === d.capturedByName)).toBe(true);
    }
  });

  it('agrees review status, tax-invoice mark and GST at risk with the compliance failures', () => {
    for (const d of business) {
      const failing = d.complianceFailures.length > 0;
      expect(d.isTaxInvoice).toBe(!failing);
      expect(d.reviewStatus).toBe(failing ? 'needs_review' : 'auto_accepted');
      expect(d.confidenceOverall).toBeGreaterThanOrEqual(failing ? 0.66 : 0.95);
      expect(d.confidenceOverall).toBeLessThanOrEqual(failing ? 0.94 : 0.99);
      expect(d.gstAtRisk).toBe(failing ? d.taxAmount : null);
      expect(d.findings.map((f) => f.code)).toEqual(d.complianceFailures);
      expect(d.engineRowId.split('.')[0]).toMatch(/^D\d+$/);
      if (failing || d.gstFreeAmount !== null) expect(d.note).toEqual(expect.any(String));
      else expect(d.note).toBeNull();
      if (d.supplierAbn !== null) expect(d.supplierAbnValid).toBe(abnIsValid(d.supplierAbn));
      if (d.complianceFailures.includes('buyer_abn_required_over_1000')) {
        expect(d.complianceFailures).toEqual(['buyer_abn_required_over_1000']);
        expect(units(d.payableAmount)).toBeGreaterThan(BigInt(10000000));
      }
      if (d.complianceFailures.includes('supplier_abn_missing')) expect(d.supplierAbn).toBeNull();
    }
    const codes = new Set(business.flatMap((d) => d.complianceFailures));
    expect([...codes].sort()).toEqual(['buyer_abn_required_over_1000', 'not_marked_tax_invoice', 'supplier_abn_missing']);
    const large = business.find((d) => d.complianceFailures.includes('buyer_abn_required_over_1000'));
    expect(large?.findings[0].message).toMatch(/^At \$\d{1,3}(,\d{3})*\.\d{2} the invoice must also show your identity or ABN\.$/);
  });

  it('keeps personal receipts plain, one of them private, with subscriptions that recur monthly', () => {
    for (const d of personal) {
      expect(d).toMatchObject({
        supplierAbn: null,
        supplierAbnValid: false,
        engineRowId: 'personal',
        reviewStatus: 'auto_accepted',
        isTaxInvoice: false,
        docType: 'receipt',
        complianceFailures: [],
      });
    }
    expect(personal.filter((d) => d.visibility === 'private')).toHaveLength(1);
    expect(personal.some((d) => d.category === 'Groceries' && d.gstFreeAmount !== null)).toBe(true);
    const recurring = detectRecurring(personal, new Date('2026-09-16T02:00:00.000Z'), 'Australia/Sydney').map((cost) => cost.merchant);
    const subscriptions = new Set(personal.filter((d) => d.id.startsWith('sub_')).map((d) => d.supplierName));
    expect(subscriptions.size).toBeGreaterThanOrEqual(3);
    for (const merchant of subscriptions) expect(recurring).toContain(merchant);
  });

  it('files business documents under the worksheet rows of their categories, and personal ones under the household’s nine', () => {
    const rows: Record<string, string[]> = {
      Fuel: ['D1.logbook.fuel'],
      'Truck parts & maintenance': ['D1.logbook.servicing'],
      Insurance: ['D1.logbook.insurance'],
      Accommodation: ['D2.accommodation'],
      'Meals on the road': ['D2.meals.breakfast', 'D2.meals.lunch', 'D2.meals.dinner'],
      Tolls: ['D2.tolls'],
      'Laundry on the road': ['D3.laundromat'],
      'Protective clothing': ['D3.clothing'],
      'Truck cleaning supplies': ['D5.truckmaint'],
      'Phone & internet': ['D5.phone'],
    };
    for (const d of business) {
      expect(rows[d.category]).toContain(d.engineRowId);
      expect(d.supplierAbn === null || /^\d{11}$/.test(d.supplierAbn)).toBe(true);
    }
    expect(new Set(business.map((d) => d.category))).toEqual(new Set(Object.keys(rows)));
    const household = ['Groceries', 'Eating out', 'Transport', 'Shopping', 'Fun', 'Health', 'Bills & utilities', 'Home', 'Fuel'];
    expect(new Set(personal.map((d) => d.category))).toEqual(new Set(household));
    for (const d of personal.filter((receipt) => receipt.category === 'Groceries')) expect(d.gstFreeAmount).not.toBeNull();
  });

  it('explains each compliance failure with its one finding, cash dockets carrying the first two together', () => {
    const findings = {
      supplier_abn_missing: {
        severity: 'note',
        field: 'supplierAbn',
        message: 'The document shows no supplier ABN.',
        fix: 'Add it from the docket, or ask the supplier for a compliant tax invoice.',
      },
      not_marked_tax_invoice: {
        severity: 'note',
        field: 'saysTaxInvoice',
        message: 'The words “tax invoice” do not appear on the document.',
        fix: 'Request a tax invoice from the supplier.',
      },
      buyer_abn_required_over_1000: { severity: 'warning', field: 'buyerIdentified', fix: 'Ask the supplier to reissue it showing your business name or ABN.' },
    };
    for (const d of business) {
      for (const finding of d.findings) expect(finding).toMatchObject({ code: finding.code, ...findings[finding.code as keyof typeof findings] });
      if (d.complianceFailures.includes('supplier_abn_missing') || d.complianceFailures.includes('not_marked_tax_invoice')) {
        expect(d.complianceFailures).toEqual(['supplier_abn_missing', 'not_marked_tax_invoice']);
      }
    }
    expect(business.find((d) => d.payableAmount === '1556.0000')?.findings[0].message).toBe('At $1,556.00 the invoice must also show your identity or ABN.');
  });

  it('holds the fixed figures the overview copies', () => {
    expect(DEMO.generatedAt).toBe('2026-09-16T08:28:12.749Z');
    expect(DEMO.rates).toEqual({ fy: '2025-26', determination: 'TD 2025/4' });
    expect(DEMO.profile).toEqual({
      id: 'truckie_long',
      label: 'Traveling Truckie (Line haul / Interstate)',
      benchmarkMax: 100000,
      benchmarkCommon: [40000, 55000],
    });
    for (const invoice of DEMO.invoices.filter((row) => row.kind === 'invoice')) expect(invoice.number).toMatch(/^INV-\d+$/);
    expect(DEMO.invoices.filter((row) => row.kind === 'estimate').every((row) => row.lines.every((l) => /^\d+\.\d{4}$/.test(l.netAmount)))).toBe(true);
    for (const trip of DEMO.trips) expect([typeof trip.km, typeof trip.workRelated]).toEqual(['number', 'boolean']);
  });
});
