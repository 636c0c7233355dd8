import type { TaxLabel } from '@/api/records/documents';
import type { GstBasis, OccupationProfileId } from '@/api/records/workspaces';
import type { MoneyAmount } from '@/domain/money';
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
