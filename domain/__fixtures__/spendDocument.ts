import type { SpendDocument } from '@/domain/spending';

/** A confirmed personal receipt in AUD; tests change only the fields they are about. */
export function spendDocument(fields: Partial<SpendDocument> = {}): SpendDocument {
  return {
    workspace: 'personal',
    issueDate: '2026-09-10',
    payableAmount: '10.0000',
    taxAmount: '0.9100',
    isTaxInvoice: true,
    supplierName: 'Corner Grocer',
    category: 'Groceries',
    currency: 'AUD',
    ...fields,
  };
}
