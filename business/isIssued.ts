import type { Invoice } from '@/api/records/business';

/**
 * Whether a record is an invoice that has gone out, so its sales and GST count towards the BAS:
 * an estimate never does, and a draft not until it is sent.
 */
export function isIssued(invoice: Pick<Invoice, 'kind' | 'status'>): boolean {
  return invoice.kind === 'invoice' && invoice.status !== 'draft';
}
