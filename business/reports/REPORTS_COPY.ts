import type { PeriodKey } from '@/domain/periods';

export const REPORTS_COPY = {
  invoiced: 'Invoiced',
  invoicedHint: 'Ex GST, issued',
  spent: 'Spent',
  spentHint: 'Incl GST, scanned',
  gstOwed: 'GST owed to the ATO',
  gstRefund: 'GST refund due',
  whereItWent: 'Where the money went',
  noSpending: 'No spending yet.',
  owedToYou: 'Owed to you',
  outstanding: 'Outstanding',
  overdue: 'Overdue',
  chasing: 'Chasing overdue invoices is usually worth more per hour than any deduction on the tax screen.',
  footer: 'Derived from the same figures as Receipts and Tax — nothing here is calculated twice.',
  failedTitle: 'The reports could not be loaded',
} as const;

/** The hero's label for each period; the quarter is the BAS period and the starting choice. */
const PROFIT_LABELS: Readonly<Record<PeriodKey, string>> = {
  month: 'Profit this month, ex GST',
  lastMonth: 'Profit last month, ex GST',
  quarter: 'Profit this quarter, ex GST',
  year: 'Profit over 12 months, ex GST',
  all: 'Profit to date, ex GST',
};

export const profitLabel = (period: PeriodKey) => PROFIT_LABELS[period];

export const profitBody = (invoiced: string, spentExGst: string) => `${invoiced} in · ${spentExGst} out`;

/**
 * The GST tile's hint. The position is always the BAS quarter's, so with another period chosen
 * the hint names that quarter.
 */
export const gstHint = (collected: string, claimable: string, basPeriod: string | null) =>
  `1A ${collected} collected − 1B ${claimable} claimable${basPeriod ? ` · ${basPeriod}` : ''}`;
