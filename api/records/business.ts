import { TAX_LABELS, type TaxLabel } from '@/api/records/documents';
import { bool, filled, id, listOf, mapOf, money, moneyOr, num, numOrNull, oneOf, passed, type Reader, recordOf, text, textOrNull } from '@/api/records/read';
import type { GstBasis, OccupationProfileId } from '@/api/records/workspaces';
import type { MoneyAmount } from '@/domain/money';
import { ZERO } from '@/domain/money';
import type { IsoDate, IsoTimestamp } from '@/domain/periods';

/**
 * Records of the business side. Amounts are decimal text, except the figures typed `number`
 * below, which the server sends as plain JSON numbers (dollars, kilometres, counts). They are
 * kept exactly as they come; anything that computes or formats money from them converts them
 * first with `dollarsToMoney`, never by float arithmetic.
 */

export type InvoiceKind = 'invoice' | 'estimate';
export type InvoiceStatus = 'draft' | 'sent' | 'overdue' | 'paid';
export type BillStatus = 'unpaid' | 'overdue' | 'paid';
export type PaymentMethod = 'bank' | 'card' | 'cash' | 'other';
export type PartyKind = 'customer' | 'supplier';
export type ConnectionStatus = 'connected' | 'disconnected';

export interface BasSummary {
  periodLabel: string;
  note: string;
  purchasesInclusive: MoneyAmount;
  /** GST backed by valid tax invoices (BAS label 1B). */
  gstClaimable: MoneyAmount;
  /** GST that cannot be claimed without a valid tax invoice. */
  gstAtRisk: MoneyAmount;
  /** Documents that are not tax invoices. */
  atRiskCount: number;
}

/** Dollar limits applied to the estimate, as JSON numbers. */
export interface DeductionCaps {
  centsPerKmCeiling: number;
  maxCarDeclinePerYear: number;
  carCostLimit: number;
  mealDailyLimit: number;
  overtimeMealNoReceiptMax: number;
  homeLaundryPerWeek: number;
}

export interface DeductionsSummary {
  /** Dollars, as a JSON number. */
  estimateTotal: number;
  /** Dollars per label, as JSON numbers. */
  byLabel: Partial<Record<TaxLabel, number>>;
  caps: DeductionCaps;
}

export interface Entitlement {
  planCode: string;
  /** Documents are read at once rather than in batches. */
  realtime: boolean;
  /** null for no quota. */
  scanQuota: number | null;
  scansUsed: number;
  scansRemaining: number;
  topupRemaining: number;
  seatLimit: number;
  seatsUsed: number;
  features: Record<string, unknown>;
}

export interface Overview {
  tenantName: string;
  tenantAbn: string | null;
  /** null when the business manages itself. */
  firmName: string | null;
  profileLabel: string;
  /** Low and high end of the usual yearly deductions, in dollars. */
  benchmarkCommon: [number, number];
  /** Top of the scale, in dollars. */
  benchmarkMax: number | null;
  ratesFy: string;
  ratesDetermination: string;
  bas: BasSummary;
  deductions: DeductionsSummary;
  entitlement: Entitlement;
}

export interface Sales {
  outstanding: MoneyAmount;
  overdue: MoneyAmount;
  paidThisQuarter: MoneyAmount;
  gstOnSales: MoneyAmount;
}

export interface InvoiceLine {
  lineNumber: number;
  description: string;
  quantity: number;
  unit: string;
  unitPrice: MoneyAmount;
  netAmount: MoneyAmount;
  gstAmount: MoneyAmount;
  totalAmount: MoneyAmount;
}

export interface Invoice {
  id: string;
  /** "INV-" followed by a number. */
  number: string;
  kind: InvoiceKind;
  status: InvoiceStatus;
  partyId: string;
  partyName: string;
  issueDate: IsoDate;
  dueDate: IsoDate;
  lines: InvoiceLine[];
  netAmount: MoneyAmount;
  gstAmount: MoneyAmount;
  totalAmount: MoneyAmount;
  amountPaid: MoneyAmount;
  amountDue: MoneyAmount;
}

export interface Payment {
  id: string;
  invoiceId: string;
  invoiceNumber: string;
  partyName: string;
  date: IsoDate;
  amount: MoneyAmount;
  method: PaymentMethod;
  reference: string | null;
}

export interface Bill {
  id: string;
  supplierName: string;
  reference: string;
  category: string;
  issueDate: IsoDate;
  dueDate: IsoDate;
  totalAmount: MoneyAmount;
  amountPaid: MoneyAmount;
  amountDue: MoneyAmount;
  gstAmount: MoneyAmount;
  status: BillStatus;
}

export interface Item {
  id: string;
  name: string;
  /** Upper case. */
  sku: string;
  unit: string;
  sellPrice: MoneyAmount;
  costPrice: MoneyAmount;
  /** null for a service that holds no stock. */
  stockOnHand: number | null;
  taxCode: string;
  lowStock: boolean;
}

/** A new item as the item screen gives it; the client fills in the defaults. */
export interface NewItem {
  name: string;
  sku: string;
  /** "ea" when none was typed. */
  unit?: string;
  sellPrice: MoneyAmount;
  costPrice: MoneyAmount;
  stockOnHand: number | null;
  /** "GSTONINCOME" when none is given. */
  taxCode?: string;
}

export interface StockMovement {
  id: string;
  itemId: string;
  itemName: string;
  /** Such as "count". */
  kind: string;
  /** The signed change. */
  quantity: number;
  at: IsoDate;
  note: string | null;
  byName: string;
}

export interface Party {
  id: string;
  kind: PartyKind;
  name: string;
  /** 11 digits. */
  abn: string | null;
  abnValid: boolean;
  email: string | null;
  phone: string | null;
  openBalance: MoneyAmount;
  invoiceCount: number;
}

export interface NewParty {
  name: string;
  kind: PartyKind;
  abn: string | null;
  email: string | null;
  phone: string | null;
}

export interface Trip {
  id: string;
  date: IsoDate;
  fromPlace: string;
  toPlace: string;
  purpose: string;
  km: number;
  workRelated: boolean;
  /** "manual" for trips the app records. */
  source: string;
}

/** A trip as the mileage screen gives it; the client marks it "manual". */
export interface NewTrip {
  date: IsoDate;
  fromPlace: string;
  toPlace: string;
  km: number;
  purpose: string;
  workRelated: boolean;
}

export interface MileageSummary {
  /** Newest first. */
  trips: Trip[];
  workKm: number;
  totalKm: number;
  /** Dollars per kilometre, as a JSON number. */
  centsPerKmRate: number;
  /** The most work kilometres the cents-per-kilometre method allows. */
  centsPerKmCapKm: number;
  claimAtCentsPerKm: MoneyAmount;
  overCentsPerKmCap: boolean;
  /** Business-use percentage of the logbook. */
  logbookPercent: number;
}

export interface TaxPackSection {
  label: string;
  detail: string;
  count: number;
  bytes: number;
  included: boolean;
}

export interface TaxPack {
  periodLabel: string;
  fromDate: IsoDate;
  toDate: IsoDate;
  sections: TaxPackSection[];
  totalBytes: number;
  retentionNote: string;
}

export interface PreparedTaxPack {
  /** Where to download the zipped pack; absolute. */
  url: string;
  filename: string;
  bytes: number;
  documentCount: number;
  /** The address works until then. */
  expiresAt: IsoTimestamp;
}

export interface Connection {
  /** The accounting provider; used in the connection paths. */
  id: string;
  name: string;
  note: string;
  status: ConnectionStatus;
  organisation: string | null;
  /** Documents waiting to go across. */
  queued: number;
  lastSyncAt: IsoTimestamp | null;
}

export interface AccountingAuthorization {
  /** The provider's authorisation page, opened in the system browser. */
  authorizeUrl: string;
}

export interface BusinessSettings {
  workspaceId: string;
  name: string;
  abn: string | null;
  abnValid: boolean;
  gstRegistered: boolean;
  gstBasis: GstBasis;
  simplerBas: boolean;
  occupationProfileId: OccupationProfileId | null;
  occupationLabel: string | null;
}

/** The keys a settings change may carry; null clears a field. */
export type BusinessSettingsChanges = Partial<Pick<BusinessSettings, 'name' | 'abn' | 'gstRegistered' | 'gstBasis' | 'simplerBas' | 'occupationProfileId'>>;

const readBasSummary: Reader<BasSummary> = recordOf<BasSummary>({
  periodLabel: text(),
  note: text(),
  purchasesInclusive: money,
  gstClaimable: money,
  gstAtRisk: money,
  atRiskCount: num(0),
});

const readDeductionsSummary: Reader<DeductionsSummary> = recordOf<DeductionsSummary>({
  estimateTotal: num(0),
  byLabel: (wire) => {
    const all = mapOf(num(0))(wire);
    const out: Partial<Record<TaxLabel, number>> = {};
    for (const label of TAX_LABELS) if (label in all) out[label] = all[label];
    return out;
  },
  caps: recordOf<DeductionCaps>({
    centsPerKmCeiling: num(0),
    maxCarDeclinePerYear: num(0),
    carCostLimit: num(0),
    mealDailyLimit: num(0),
    overtimeMealNoReceiptMax: num(0),
    homeLaundryPerWeek: num(0),
  }),
});

const readEntitlement: Reader<Entitlement> = recordOf<Entitlement>({
  planCode: text(),
  realtime: bool(),
  scanQuota: numOrNull,
  scansUsed: num(0),
  scansRemaining: num(0),
  topupRemaining: num(0),
  seatLimit: num(1),
  seatsUsed: num(0),
  features: mapOf(passed),
});

export const readOverview: Reader<Overview> = recordOf<Overview>({
  tenantName: text(),
  tenantAbn: textOrNull,
  firmName: textOrNull,
  profileLabel: text(),
  benchmarkCommon: (wire) => (Array.isArray(wire) && wire.length === 2 ? [num(0)(wire[0]), num(0)(wire[1])] : [0, 0]),
  benchmarkMax: numOrNull,
  ratesFy: text(),
  ratesDetermination: text(),
  bas: readBasSummary,
  deductions: readDeductionsSummary,
  entitlement: readEntitlement,
});

export const readSales: Reader<Sales> = recordOf<Sales>({ outstanding: money, overdue: money, paidThisQuarter: money, gstOnSales: money });

const readInvoiceLine: Reader<InvoiceLine> = recordOf<InvoiceLine>({
  lineNumber: num(0),
  description: text(),
  quantity: num(1),
  unit: text(),
  unitPrice: moneyOr(ZERO),
  netAmount: money,
  gstAmount: money,
  totalAmount: money,
});

export const readInvoice: Reader<Invoice> = recordOf<Invoice>({
  id,
  number: text(),
  kind: oneOf(['invoice', 'estimate'], 'invoice'),
  status: oneOf(['draft', 'sent', 'overdue', 'paid'], 'draft'),
  partyId: text(),
  partyName: text(),
  issueDate: text(),
  dueDate: text(),
  lines: listOf(readInvoiceLine),
  netAmount: money,
  gstAmount: money,
  totalAmount: money,
  amountPaid: money,
  amountDue: money,
});

export const readPayment: Reader<Payment> = recordOf<Payment>({
  id,
  invoiceId: text(),
  invoiceNumber: text(),
  partyName: text(),
  date: text(),
  amount: money,
  method: oneOf(['bank', 'card', 'cash', 'other'], 'other'),
  reference: textOrNull,
});

export const readBill: Reader<Bill> = recordOf<Bill>({
  id,
  supplierName: text(),
  reference: text(),
  category: text(),
  issueDate: text(),
  dueDate: text(),
  totalAmount: money,
  amountPaid: money,
  amountDue: money,
  gstAmount: money,
  status: oneOf(['unpaid', 'overdue', 'paid'], 'unpaid'),
});

export const readItem: Reader<Item> = recordOf<Item>({
  id,
  name: text(),
  sku: text(),
  unit: text('ea'),
  sellPrice: money,
  costPrice: money,
  stockOnHand: numOrNull,
  taxCode: text('GSTONINCOME'),
  lowStock: bool(),
});

export const readStockMovement: Reader<StockMovement> = recordOf<StockMovement>({
  id,
  itemId: text(),
  itemName: text(),
  kind: text(),
  quantity: num(0),
  at: text(),
  note: textOrNull,
  byName: text(),
});

export const readParty: Reader<Party> = recordOf<Party>({
  id,
  kind: oneOf(['customer', 'supplier'], 'customer'),
  name: text(),
  abn: textOrNull,
  abnValid: bool(),
  email: textOrNull,
  phone: textOrNull,
  openBalance: moneyOr(ZERO),
  invoiceCount: num(0),
});

const readTrip: Reader<Trip> = recordOf<Trip>({
  id,
  date: text(),
  fromPlace: text(),
  toPlace: text(),
  purpose: text(),
  km: num(0),
  workRelated: bool(),
  source: text('manual'),
});

export const readMileageSummary: Reader<MileageSummary> = recordOf<MileageSummary>({
  trips: listOf(readTrip),
  workKm: num(0),
  totalKm: num(0),
  centsPerKmRate: num(0),
  centsPerKmCapKm: num(0),
  claimAtCentsPerKm: money,
  overCentsPerKmCap: bool(),
  logbookPercent: num(0),
});

export const readTaxPack: Reader<TaxPack> = recordOf<TaxPack>({
  periodLabel: text(),
  fromDate: text(),
  toDate: text(),
  sections: listOf(recordOf<TaxPackSection>({ label: text(), detail: text(), count: num(0), bytes: num(0), included: bool() })),
  totalBytes: num(0),
  retentionNote: text(),
});

export const readPreparedTaxPack: Reader<PreparedTaxPack> = recordOf<PreparedTaxPack>({
  url: filled,
  filename: text('tax-pack.zip'),
  bytes: num(0),
  documentCount: num(0),
  expiresAt: text(),
});

export const readConnection: Reader<Connection> = recordOf<Connection>({
  id,
  name: text(),
  note: text(),
  status: oneOf(['connected', 'disconnected'], 'disconnected'),
  organisation: textOrNull,
  queued: num(0),
  lastSyncAt: textOrNull,
});

export const readAccountingAuthorization: Reader<AccountingAuthorization> = recordOf<AccountingAuthorization>({ authorizeUrl: filled });

export const readBusinessSettings: Reader<BusinessSettings> = recordOf<BusinessSettings>({
  workspaceId: text(),
  name: text(),
  abn: textOrNull,
  abnValid: bool(),
  gstRegistered: bool(),
  gstBasis: oneOf(['cash', 'accrual'], 'cash'),
  simplerBas: bool(),
  occupationProfileId: oneOf(['truckie_long', 'tradie', 'nurse', 'sole'], null),
  occupationLabel: textOrNull,
});
