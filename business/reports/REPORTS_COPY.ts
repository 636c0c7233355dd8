export const REPORTS_COPY = {
  profitLabel: 'Profit this quarter, ex GST',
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
} as const;

export const profitBody = (invoiced: string, spentExGst: string) => `${invoiced} in · ${spentExGst} out`;

/** The GST tile's hint, once the sales have answered. */
export const gstHint = (collected: string, claimable: string) => `1A ${collected} collected − 1B ${claimable} claimable`;
