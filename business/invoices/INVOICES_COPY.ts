import type { InvoiceKind, InvoiceStatus } from '@/api/records/business';
import { counted } from '@/business/counted';

type KindTexts = { heroLabel: string; word: string; sections: Readonly<Record<InvoiceStatus, string>> };

export const INVOICE_KIND_COPY: Readonly<Record<InvoiceKind, KindTexts>> = {
  invoice: {
    heroLabel: 'Owed to you',
    word: 'invoice',
    sections: { overdue: 'Overdue', sent: 'Awaiting payment', draft: 'Drafts', paid: 'Paid' },
  },
  estimate: {
    heroLabel: 'Quoted, not yet won',
    word: 'estimate',
    sections: { overdue: 'Overdue', sent: 'Awaiting reply', draft: 'Drafts', paid: 'Paid' },
  },
};

export const INVOICES_COPY = {
  newInvoice: 'New invoice',
  emptyDetail: 'Create one to start getting paid.',
  overdueChip: 'overdue',
  paidChip: 'paid',
} as const;

/** "3 invoices · 1 overdue", "1 estimate", "0 invoices". */
export function invoicesHeroBody(kind: InvoiceKind, count: number, overdue: number): string {
  const base = counted(count, INVOICE_KIND_COPY[kind].word);
  return overdue > 0 ? `${base} · ${overdue} overdue` : base;
}

export const noneYet = (kind: InvoiceKind) => `No ${INVOICE_KIND_COPY[kind].word}s yet`;
export const numberAndDate = (number: string, date: string) => `${number} · ${date}`;
export const dueChip = (date: string) => `Due ${date}`;
export const outstandingLine = (due: string, gst: string) => `${due} outstanding · incl ${gst} GST`;
