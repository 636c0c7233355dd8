import { counted } from './HOME_COPY';

/** What the business home says. */
export const BUSINESS_HOME_COPY = {
  noTenant: 'Quillo',
  demoChip: 'Demo',
  capturedThisQuarter: 'Captured this quarter',
  needsAttention: 'Needs your attention',
  toCheckTitle: 'Receipts to check',
  toCheckDetail: 'Confirm what was read from the photo',
  overdue: 'Overdue',
  owedToYou: 'Owed to you',
  acrossOpenInvoices: 'Across open invoices',
  deductions: 'Deductions',
  failedTitle: 'The quarter could not be loaded',
  failedDetail: 'Check your connection, then pull down or try again.',
} as const;

/** The four shortcut tiles under the quarter. */
export const BUSINESS_HOME_ACTIONS = [
  { icon: 'receipt', label: 'Receipts', href: '/receipts' },
  { icon: 'chart', label: 'Analytics', href: '/analytics' },
  { icon: 'tag', label: 'Invoice', href: '/invoice/new' },
  { icon: 'upload', label: 'Bills', href: '/bills' },
] as const;

/** "3 receipts · $42.10 GST to claim". */
export function quarterLine(receipts: number, claimable: string, taxName: string): string {
  return `${counted(receipts, 'receipt', 'receipts')} · ${claimable} ${taxName} to claim`;
}

export const atRiskTitle = (taxName: string) => `${taxName} credits at risk`;
export const atRiskDetail = (count: number) => `${count} missing a valid tax invoice`;
export const outstandingHint = (outstanding: string) => `${outstanding} outstanding`;
export const deductionsHint = (ratesFy: string) => `Estimate · FY${ratesFy}`;
export const scansLine = (scansUsed: number) => `${scansUsed} read this month`;
