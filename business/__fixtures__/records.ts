// Business records as the server sends them, with plain defaults a test overrides field by field.
import { documentRecord } from '@/api/demo/__fixtures__/documentRecord';
import type { Bill, Connection, Invoice, Item, MileageSummary, Overview, Party, Payment, Sales, StockMovement, TaxPack, Trip } from '@/api/records/business';
import type { Document } from '@/api/records/documents';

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

export function bill(id: string, extra: Partial<Bill> = {}): Bill {
  return {
    id,
    supplierName: `Supplier ${id}`,
    reference: `REF-${id.replace(/\D/g, '') || '1'}`,
    category: 'Fuel',
    issueDate: '2026-09-01',
    dueDate: '2026-09-30',
    totalAmount: '110.0000',
    amountPaid: '0.0000',
    amountDue: '110.0000',
    gstAmount: '10.0000',
    status: 'unpaid',
    ...extra,
  };
}

export function connection(id: string, extra: Partial<Connection> = {}): Connection {
  return { id, name: `Ledger ${id}`, note: 'Push confirmed documents', status: 'disconnected', organisation: null, queued: 0, lastSyncAt: null, ...extra };
}

/** A business receipt; its workspace is the business's. */
export function businessDocument(id: string, extra: Partial<Document> = {}): Document {
  return documentRecord(id, { workspace: 'business', ...extra });
}

export function overview(extra: Partial<Overview> = {}): Overview {
  return {
    tenantName: 'Whitlock Line Haul',
    tenantAbn: '51824753556',
    firmName: 'Osei & Co Accountants',
    profileLabel: 'Traveling Truckie',
    benchmarkCommon: [40000, 55000],
    benchmarkMax: 100000,
    ratesFy: '2025-26',
    ratesDetermination: 'TD 2025/4',
    bas: {
      periodLabel: 'Jul–Sep 2026',
      note: 'Lodge by 28 October.',
      purchasesInclusive: '1100.0000',
      gstClaimable: '100.0000',
      gstAtRisk: '0.0000',
      atRiskCount: 0,
    },
    deductions: {
      estimateTotal: 47000,
      byLabel: { D1: 1200 },
      caps: {
        centsPerKmCeiling: 4400,
        maxCarDeclinePerYear: 69674,
        carCostLimit: 69674,
        mealDailyLimit: 140.35,
        overtimeMealNoReceiptMax: 38.65,
        homeLaundryPerWeek: 7,
      },
    },
    entitlement: {
      planCode: 'business',
      realtime: true,
      scanQuota: 100,
      scansUsed: 12,
      scansRemaining: 88,
      topupRemaining: 0,
      seatLimit: 1,
      seatsUsed: 1,
      features: {},
    },
    ...extra,
  };
}

export function sales(extra: Partial<Sales> = {}): Sales {
  return { outstanding: '0.0000', overdue: '0.0000', paidThisQuarter: '0.0000', gstOnSales: '0.0000', ...extra };
}

export function taxPack(extra: Partial<TaxPack> = {}): TaxPack {
  return {
    periodLabel: 'FY 2025-26',
    fromDate: '2026-07-01',
    toDate: '2026-09-30',
    sections: [{ label: 'Receipts', detail: 'Original images', count: 2, bytes: 14000, included: true }],
    totalBytes: 2114000,
    retentionNote: 'Keep records for five years.',
    ...extra,
  };
}

export function trip(id: string, extra: Partial<Trip> = {}): Trip {
  return {
    id,
    date: '2026-09-15',
    fromPlace: 'Sydney depot',
    toPlace: 'Wollongong',
    purpose: 'Parts pickup',
    km: 86,
    workRelated: true,
    source: 'manual',
    ...extra,
  };
}

export function mileage(extra: Partial<MileageSummary> = {}): MileageSummary {
  return {
    trips: [],
    workKm: 0,
    totalKm: 0,
    centsPerKmRate: 0.88,
    centsPerKmCapKm: 5000,
    claimAtCentsPerKm: '0.0000',
    overCentsPerKmCap: false,
    logbookPercent: 82,
    ...extra,
  };
}
