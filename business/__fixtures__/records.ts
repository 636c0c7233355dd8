// Business records as the server sends them, with plain defaults a test overrides field by field.
import type { Invoice, Item, Party, Payment, StockMovement } from '@/api/records/business';

export function invoice(id: string, extra: Partial<Invoice> = {}): Invoice {
  return {
    id,
    number: `INV-${id.replace(/\D/g, '') || '1'}`,
    kind: 'invoice',
    status: 'sent',
    partyId: 'pty_1',
    partyName: 'Coastal Freight Co',
    issueDate: '2026-09-10',
    dueDate: '2026-09-24',
    lines: [],
    netAmount: '100.0000',
    gstAmount: '10.0000',
    totalAmount: '110.0000',
    amountPaid: '0.0000',
    amountDue: '110.0000',
    ...extra,
  };
}

export function item(id: string, extra: Partial<Item> = {}): Item {
  return {
    id,
    name: `Item ${id}`,
    sku: id.toUpperCase(),
    unit: 'ea',
    sellPrice: '10.0000',
    costPrice: '4.0000',
    stockOnHand: 10,
    taxCode: 'GSTONINCOME',
    lowStock: false,
    ...extra,
  };
}

export function party(id: string, extra: Partial<Party> = {}): Party {
  return {
    id,
    kind: 'customer',
    name: `Contact ${id}`,
    abn: '51824753556',
    abnValid: true,
    email: null,
    phone: null,
    openBalance: '0.0000',
    invoiceCount: 0,
    ...extra,
  };
}

export function payment(id: string, extra: Partial<Payment> = {}): Payment {
  return {
    id,
    invoiceId: 'inv_1',
    invoiceNumber: 'INV-1',
    partyName: 'Coastal Freight Co',
    date: '2026-09-12',
    amount: '50.0000',
    method: 'bank',
    reference: null,
    ...extra,
  };
}

export function movement(id: string, extra: Partial<StockMovement> = {}): StockMovement {
  return { id, itemId: 'itm_1', itemName: 'Ratchet strap', kind: 'count', quantity: 2, at: '2026-09-10', note: 'Stock take', byName: 'Tomas Kovac', ...extra };
}
