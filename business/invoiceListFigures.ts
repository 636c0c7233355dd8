import type { Invoice, InvoiceStatus } from '@/api/records/business';
import type { MoneyAmount } from '@/domain/money';

import { sumAmounts } from './sumAmounts';

export interface InvoiceSection {
  status: InvoiceStatus;
  invoices: Invoice[];
}

export interface InvoiceListFigures {
  /** The non-empty sections in their fixed order, each in the server's order. */
  sections: InvoiceSection[];
  /** What is still owed on invoices that are neither paid nor drafts; null when one cannot be read. */
  owed: MoneyAmount | null;
  overdueCount: number;
}

/** The order in which the list's sections stand; records of any other status are in none. */
export const SECTION_ORDER: readonly InvoiceStatus[] = ['overdue', 'sent', 'draft', 'paid'];

/** The sections, the amount owed and the overdue count of a list, in one pass over it. */
export function invoiceListFigures(invoices: readonly Invoice[]): InvoiceListFigures {
  const byStatus = new Map<string, Invoice[]>(SECTION_ORDER.map((status) => [status, []]));
  const open: Invoice[] = [];
  let overdueCount = 0;
  for (const invoice of invoices) {
    byStatus.get(invoice.status)?.push(invoice);
    if (invoice.status !== 'paid' && invoice.status !== 'draft') open.push(invoice);
    if (invoice.status === 'overdue') overdueCount++;
  }
  const sections = SECTION_ORDER.map((status) => ({ status, invoices: byStatus.get(status) ?? [] })).filter((section) => section.invoices.length > 0);
  return { sections, owed: sumAmounts(open, (invoice) => invoice.amountDue), overdueCount };
}
