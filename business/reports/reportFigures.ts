import type { Invoice, Overview, Sales } from '@/api/records/business';
import type { Document } from '@/api/records/documents';
import { isIssued } from '@/business/isIssued';
import { sumAmounts, unitsOf } from '@/business/sumAmounts';
import { type MoneyAmount, subtract, writeAmount, ZERO } from '@/domain/money';
import { endOfQuarter, type PeriodRange, startOfQuarter } from '@/domain/periods';
import type { CategoryPart } from '@/ui/CategoryBar';

const B0 = BigInt(0);
const UNITS_PER_DOLLAR = 10000;

/** The dates a report covers: the calendar quarter of the day given, to its last day. */
export function quarterRange(today: Date): PeriodRange {
  return { from: startOfQuarter(today), to: endOfQuarter(today) };
}

/** What the report is worked out from; a list not (yet) answered is empty, a record not answered null. */
export type ReportsData = { documents: readonly Document[]; invoices: readonly Invoice[]; sales: Sales | null; overview: Overview | null };

/** One category's spending, exactly, with the number the share bar is drawn from. */
export type SpendingPart = { category: string; amount: MoneyAmount; units: bigint };

export type ReportFigures = {
  invoiced: MoneyAmount | null;
  spent: MoneyAmount | null;
  spentExGst: MoneyAmount | null;
  profit: MoneyAmount | null;
  parts: SpendingPart[];
  /** 1A collected less 1B claimable (0 until the sales answer); null while either cannot be read. */
  gstPosition: MoneyAmount | null;
  /** The position is owed to the ATO (zero included), else a refund. */
  gstOwed: boolean;
};

function within(date: string, range: PeriodRange): boolean {
  return typeof date === 'string' && date >= range.from && date <= range.to;
}

/** The category totals of the documents, largest first; equal totals keep their first appearance. */
function spendingParts(documents: readonly Document[]): SpendingPart[] {
  const sums = new Map<string, bigint>();
  for (const doc of documents) sums.set(doc.category, (sums.get(doc.category) ?? B0) + (unitsOf(doc.payableAmount) ?? B0));
  return [...sums]
    .map(([category, units], order) => ({ category, units, order }))
    .sort((a, b) => (a.units < b.units ? 1 : a.units > b.units ? -1 : a.order - b.order))
    .map(({ category, units }) => ({ category, units, amount: writeAmount(units) }));
}

/** The share bar's parts: drawn from the exact totals, each only as large as the bar needs. */
export function barParts(parts: readonly SpendingPart[]): CategoryPart[] {
  return parts.map((part) => ({ category: part.category, amount: Number(part.units) / UNITS_PER_DOLLAR }));
}

/**
 * The quarter's business figures, every sum exact: what was invoiced (issued invoices, ex GST),
 * spent (the workspace currency's receipts, incl and ex GST), the profit between them, where the
 * money went, and the BAS position from the sales and the claimable credits (none claimable until
 * the overview answers).
 */
export function reportFigures(data: ReportsData, currency: string, range: PeriodRange): ReportFigures {
  const code = currency.toUpperCase();
  const documents = data.documents.filter((doc) => within(doc.issueDate, range) && (doc.currency || code).toUpperCase() === code);
  const issued = data.invoices.filter((invoice) => isIssued(invoice) && within(invoice.issueDate, range));
  const invoiced = sumAmounts(issued, (invoice) => invoice.netAmount);
  const spent = sumAmounts(documents, (doc) => doc.payableAmount);
  const spentExGst = sumAmounts(documents, (doc) => doc.taxExclusiveAmount);
  const collected = data.sales === null ? null : unitsOf(data.sales.gstOnSales);
  const claimable = unitsOf(data.overview?.bas.gstClaimable ?? ZERO);
  const gstPosition = data.sales === null ? ZERO : collected === null || claimable === null ? null : writeAmount(collected - claimable);
  return {
    invoiced,
    spent,
    spentExGst,
    profit: invoiced === null || spentExGst === null ? null : subtract(invoiced, spentExGst),
    parts: spendingParts(documents),
    gstPosition,
    gstOwed: gstPosition === null || (unitsOf(gstPosition) ?? B0) >= B0,
  };
}

/** An amount without its sign, for a figure whose label already says which way it goes. */
export function withoutSign(amount: MoneyAmount | null): MoneyAmount | null {
  return amount === null ? null : amount.replace(/^-/, '');
}

/** Whether a figure is below zero; one that cannot be read is not. */
export function isBelowZero(amount: MoneyAmount | null): boolean {
  return (unitsOf(amount) ?? B0) < B0;
}
