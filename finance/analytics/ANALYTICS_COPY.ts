import type { AnalyticsRange } from '@/domain/buckets';

import type { SegmentedOption } from './Segmented';

/** The range choices, in the order they are offered. */
export const RANGE_OPTIONS: readonly SegmentedOption<AnalyticsRange>[] = [
  { key: 'month', label: 'Month' },
  { key: 'quarter', label: '3 months' },
  { key: 'year', label: 'Year' },
];

/** What the analytics screen says. */
export const ANALYTICS_COPY = {
  stillInProgress: 'Still in progress · ',
  tapAgain: 'Tap the bar again to clear',
  up: '▲',
  down: '▼',
  versus: '  vs ',
  periodBefore: ' the period before',
  notCounted: 'Not counted, in another currency: ',
  average: 'Average',
  per: 'per ',
  week: 'week',
  month: 'month',
  receipts: 'Receipts',
  capturedInRange: 'captured in range',
  byCategory: 'By category',
  total: 'Total',
  topMerchants: 'Top merchants',
  largest: 'Largest single receipt',
  gstInPeriod: 'GST in this period',
  claimable: 'Claimable',
  claimableHint: 'Backed by a valid tax invoice',
  atRisk: 'At risk',
  atRiskHint: 'Missing something the ATO requires',
  business: 'Business',
  personal: 'Personal',
  workspaceIn: ' workspace · ',
} as const;

const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

/** "4 receipts · no earlier period to compare". */
export function noEarlierLine(count: number): string {
  return `${count} ${plural(count, 'receipt', 'receipts')} · no earlier period to compare`;
}

/** "3 visits", "1 visit". */
export function visitsLine(count: number): string {
  return `${count} ${plural(count, 'visit', 'visits')}`;
}

/** One entry of the other currencies' line: "$12.00 (1 receipt)". */
export function otherCurrencyEntry(total: string, count: number): string {
  return `${total} (${count} ${plural(count, 'receipt', 'receipts')})`;
}
