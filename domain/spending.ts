/**
 * Spending totals and groupings over documents.
 *
 * Each summary reads every amount once into units (`priced`) and groups those; the
 * exported operations over plain documents do the same for one grouping.
 */
import { compareUnits, type MoneyAmount, readAmount, shareUnits, writeAmount } from '@/domain/money';
import type { IsoDate } from '@/domain/periods';

/** The fields of a document that spending figures read. */
export interface SpendDocument {
  /** Kind of the document's workspace: "personal" or "business". */
  readonly workspace: string;
  readonly issueDate: IsoDate;
  readonly payableAmount: MoneyAmount;
  readonly taxAmount: MoneyAmount;
  readonly isTaxInvoice: boolean;
  readonly supplierName: string;
  readonly category: string;
  readonly currency: string;
}

/** A monthly budget of one category. */
export interface BudgetRow {
  readonly category: string;
  readonly monthly: MoneyAmount;
}

export interface CategorySpend {
  category: string;
  spent: MoneyAmount;
  budget: MoneyAmount | null;
  /** spent / budget (1.2 = 20% over); 0 for a zero budget; null without a budget. */
  used: number | null;
}

export interface MerchantTotal {
  name: string;
  total: MoneyAmount;
  count: number;
}

export interface CurrencyTotal {
  currency: string;
  total: MoneyAmount;
  count: number;
}

/** A document with its payable amount read into units. */
export interface Priced<D extends SpendDocument = SpendDocument> {
  readonly doc: D;
  readonly units: bigint;
}

const B0 = BigInt(0);

export function priced<D extends SpendDocument>(documents: readonly D[]): Priced<D>[] {
  return documents.map((doc) => ({ doc, units: readAmount(doc.payableAmount) }));
}

export function sumUnits(entries: readonly Priced[]): bigint {
  let sum = B0;
  for (const entry of entries) sum += entry.units;
  return sum;
}

export function inRange(document: SpendDocument, from: IsoDate, to: IsoDate): boolean {
  return from <= document.issueDate && document.issueDate <= to;
}

/** Sum of `payableAmount`; "0.0000" for none. */
export function total(documents: readonly SpendDocument[]): MoneyAmount {
  return writeAmount(sumUnits(priced(documents)));
}

interface Group {
  key: string;
  units: bigint;
  count: number;
}

/** Sums and counts per key, groups in the order their first entry appears. */
function groupBy(entries: readonly Priced[], keyOf: (doc: SpendDocument) => string): Map<string, Group> {
  const groups = new Map<string, Group>();
  for (const { doc, units } of entries) {
    const key = keyOf(doc);
    const group = groups.get(key);
    if (group) {
      group.units += units;
      group.count++;
    } else {
      groups.set(key, { key, units, count: 1 });
    }
  }
  return groups;
}

/** Largest first; equal values keep their order (the index breaks ties on any engine). */
function largestFirst<T>(items: readonly T[], unitsOf: (item: T) => bigint): T[] {
  return items
    .map((item, index) => ({ item, index, units: unitsOf(item) }))
    .sort((a, b) => compareUnits(b.units, a.units) || a.index - b.index)
    .map(({ item }) => item);
}

export function categorySpendOf(entries: readonly Priced[], budgets: readonly BudgetRow[]): CategorySpend[] {
  const groups = groupBy(entries, (doc) => doc.category);
  const budgetUnits = new Map<string, bigint>();
  for (const row of budgets) {
    budgetUnits.set(row.category, readAmount(row.monthly));
    if (!groups.has(row.category)) groups.set(row.category, { key: row.category, units: B0, count: 0 });
  }
  const rows = largestFirst([...groups.values()], (group) => group.units);
  return rows.map(({ key, units }) => {
    const budget = budgetUnits.get(key);
    return {
      category: key,
      spent: writeAmount(units),
      budget: budget === undefined ? null : writeAmount(budget),
      used: budget === undefined ? null : shareUnits(units, budget),
    };
  });
}

/**
 * Spending per category in the order of the first document, then the budgeted categories
 * without documents; sorted by spending, largest first.
 */
export function byCategory(documents: readonly SpendDocument[], budgets: readonly BudgetRow[] = []): CategorySpend[] {
  return categorySpendOf(priced(documents), budgets);
}

export function merchantTotalsOf(entries: readonly Priced[], n: number): MerchantTotal[] {
  const groups = largestFirst([...groupBy(entries, (doc) => doc.supplierName).values()], (group) => group.units);
  return groups.slice(0, Math.max(0, n)).map(({ key, units, count }) => ({ name: key, total: writeAmount(units), count }));
}

/** The n suppliers with the largest totals. */
export function topMerchants(documents: readonly SpendDocument[], n = 5): MerchantTotal[] {
  return merchantTotalsOf(priced(documents), n);
}

/** Sums and counts per currency of the documents dated from `from` to `to`, by currency code. */
export function totalsByCurrency(documents: readonly SpendDocument[], from: IsoDate, to: IsoDate = '9999-12-31'): CurrencyTotal[] {
  const dated = priced(documents.filter((doc) => inRange(doc, from, to)));
  return [...groupBy(dated, (doc) => doc.currency).values()]
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ key, units, count }) => ({ currency: key, total: writeAmount(units), count }));
}
