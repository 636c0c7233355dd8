import { shownText } from '@/ui/shownText';

/** What the search bar, the period chips and the receipts list say. */
export const LIST_COPY = {
  searchPlaceholder: 'Search merchant, category or amount',
  search: 'Search',
  clear: '×',
  clearSearch: 'Clear search',
  title: 'Spending',
  exportLines: 'Export line items',
  check: 'Check',
  needsChecking: ', needs checking',
  today: 'Today',
  yesterday: 'Yesterday',
  noDate: 'No date',
  nothingMatches: 'Nothing matches',
  nothingInPeriod: 'Nothing in this period',
  nothingInPeriodDetail: 'No receipts fall inside these dates. Try a wider one.',
  showEverything: 'Show everything',
  nothingScanned: 'Nothing scanned yet',
  nothingScannedDetail: 'Photograph your first receipt and it lands here, searchable, with the original attached.',
  scan: 'Scan a receipt',
} as const;

export function receiptsCount(count: number): string {
  return count === 1 ? '1 receipt' : `${count} receipts`;
}

export function exportCount(count: number): string {
  return `Export ${count} as CSV`;
}

export function nothingMatchesDetail(query: string): string {
  return `No receipt in this period matches “${query}”. Try a wider period, or a different spelling.`;
}

export function toCheck(count: number, showing: boolean): string {
  return showing ? `Showing ${count} to check` : `${count} need a quick check`;
}

/**
 * A row's spoken label: supplier, amount, category, and whether it waits for a check. The chip's
 * own word stands before that, so the label holds all the row shows, in its order.
 */
export function rowLabel(supplier: string, amount: string, category: string, needsCheck: boolean): string {
  return `${shownText(supplier, 'supplier')}, ${amount}, ${shownText(category, 'category')}${needsCheck ? `, ${LIST_COPY.check}${LIST_COPY.needsChecking}` : ''}`;
}
