import type { PaymentMethod } from '@/api/records/business';
import { counted } from '@/business/counted';

/** The methods in the order offered, with their labels; "bank" is the starting choice. */
export const PAYMENT_METHODS: readonly { value: PaymentMethod; label: string }[] = [
  { value: 'bank', label: 'Bank transfer' },
  { value: 'card', label: 'Card' },
  { value: 'cash', label: 'Cash' },
  { value: 'other', label: 'Other' },
];

export const PAYMENTS_COPY = {
  heroLabel: 'Received',
  awaiting: 'Awaiting payment',
  overdue: 'Overdue',
  add: 'Record a payment',
  received: 'Received',
  emptyTitle: 'Nothing recorded yet',
  emptyDetail: 'Payments you record against an invoice appear here.',
  againstInvoice: 'Against invoice',
  amount: 'Amount',
  method: 'Method',
  reference: 'Reference',
  referencePlaceholder: 'EFT 22 Sep',
  submit: 'Record',
  recordFailed: 'Could not record that payment.',
} as const;

/** "3 payments · 2 invoices still open". */
export function paymentsHeroBody(payments: number, open: number): string {
  return `${counted(payments, 'payment')} · ${counted(open, 'invoice')} still open`;
}

export const recordFor = (number: string) => `Record a payment for ${number}`;
export const outstandingHint = (amount: string) => `${amount} outstanding`;
export const sheetSubtitle = (number: string, partyName: string) => `${number} · ${partyName}`;
export const paymentRecorded = (amount: string, number: string) => `${amount} recorded against ${number}.`;

/** "INV-1044 · Bank transfer · EFT 22 Sep"; a method not in the table and an empty reference add nothing. */
export function paymentLine(invoiceNumber: string, method: string, reference: string | null): string {
  const label = PAYMENT_METHODS.find((entry) => entry.value === method)?.label;
  return [invoiceNumber, label, reference ? reference : null].filter((part) => part).join(' · ');
}
