import type { Invoice, Payment } from '@/api/records/business';
import type { MoneyAmount } from '@/domain/money';
import { writeUnits } from '@/domain/parseTypedDecimal';

import { sumAmounts, unitsOf } from './sumAmounts';

/** The invoices still waiting for money: neither paid nor drafts, in the order received. */
export function openInvoices(invoices: readonly Invoice[]): Invoice[] {
  return invoices.filter((invoice) => invoice.status !== 'paid' && invoice.status !== 'draft');
}

/** The exact sum of the payments received; null when one cannot be read. */
export function receivedTotal(payments: readonly Payment[]): MoneyAmount | null {
  return sumAmounts(payments, (payment) => payment.amount);
}

const UNITS_PER_MAIN = BigInt(10000);

/**
 * The amount a payment starts from: what is due, written with the currency's decimals. It never
 * asks for more than is due: where those decimals cannot hold the amount exactly (half a rupiah,
 * a tenth of a cent), it is written with the decimals it needs instead of being rounded up, so
 * the payment the user accepts settles the invoice and the server does not refuse it. Empty for
 * an amount that cannot be read or is not above zero.
 */
export function prefillPayment(amountDue: MoneyAmount, decimals: number): string {
  const units = unitsOf(amountDue);
  if (units === null || units <= BigInt(0)) return '';
  const step = UNITS_PER_MAIN / BigInt(10) ** BigInt(decimals);
  if (units % step === BigInt(0)) return writeUnits(units / step, decimals);
  const exact = writeUnits(units, 4).replace(/0+$/, '');
  return exact;
}
