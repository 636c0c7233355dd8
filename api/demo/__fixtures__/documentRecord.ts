// A small document record for the demo's tests, with amounts that obey the recalculation.
import { DEMO_BUSINESS_ID, DEMO_HOUSEHOLD_ID } from '@/api/demo/data/accounts';
import type { Document } from '@/api/records/documents';

export function documentRecord(id: string, fields: Partial<Document> = {}): Document {
  const workspace = fields.workspace ?? 'business';
  return {
    id,
    workspaceId: workspace === 'business' ? DEMO_BUSINESS_ID : DEMO_HOUSEHOLD_ID,
    workspace,
    supplierName: 'Ridgeway Roadhouse',
    supplierAbn: '63474225052',
    supplierAbnValid: true,
    issueDate: '2026-09-10',
    currency: 'AUD',
    taxExclusiveAmount: '100.0000',
    taxAmount: '10.0000',
    payableAmount: '110.0000',
    gstFreeAmount: null,
    isTaxInvoice: true,
    docType: 'tax_invoice',
    category: 'Fuel',
    categoryId: null,
    categorySource: null,
    taxLabel: null,
    engineRowId: 'D1.logbook.fuel',
    reviewStatus: 'auto_accepted',
    confidenceOverall: 0.97,
    note: null,
    complianceFailures: [],
    gstAtRisk: null,
    belowTaxInvoiceThreshold: false,
    findings: [],
    lines: [
      {
        lineNumber: 1,
        description: 'Diesel',
        quantity: 1,
        unitPrice: '110.0000',
        amount: '110.0000',
        gstFree: false,
        category: 'Fuel',
        categoryId: null,
        confidence: 0.97,
      },
    ],
    taxSubtotals: [],
    linesBalance: true,
    imageUrl: null,
    pages: [{ pageNumber: 1, imageUrl: '', source: 'capture' }],
    imageCapturedAt: '2026-09-10',
    capturedByName: 'Dan Whitlock',
    visibility: 'shared',
    version: 1,
    ...fields,
  };
}
