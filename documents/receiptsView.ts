import type { Document } from '@/api/records/documents';
import { categoryParts } from '@/documents/categoryParts';
import { type DaySection, daySections, isDated } from '@/documents/daySections';
import { queryMatcher, type SearchKeys } from '@/domain/matchesQuery';
import { type PeriodKey, periodRange } from '@/domain/periods';
import { inRange } from '@/domain/spending';
import type { CategoryPart } from '@/ui/CategoryBar';
import { formatTotals } from '@/ui/formatMoney';

export interface ReceiptsChoice {
  period: PeriodKey;
  query: string;
  /** The review filter as the user left it. */
  reviewOnly: boolean;
  business: boolean;
  currency: string;
}

export interface ReceiptsView {
  /** The period's documents that match the search, in the loaded order: what is counted and exported. */
  listed: Document[];
  toCheckCount: number;
  /** The review filter as it applies now: only where its chip is shown, so it can always be turned off. */
  reviewing: boolean;
  total: string;
  parts: CategoryPart[];
  sections: DaySection[];
}

const needsReview = (doc: Document) => doc.reviewStatus === 'needs_review';

/** What the receipts list shows for the loaded documents and the user's choices. */
export function receiptsView(keys: SearchKeys<Document>, choice: ReceiptsChoice, now: Date = new Date()): ReceiptsView {
  // The list's "year" is the last twelve calendar months, whatever the tax year.
  const range = periodRange(choice.period, now);
  // A document without a date falls in no period; "All" still lists it, last.
  const inPeriod = (doc: Document) => (isDated(doc) ? inRange(doc, range.from, range.to) : choice.period === 'all');
  const matches = queryMatcher(keys, choice.query);
  const listed = keys.documents.filter((doc, index) => inPeriod(doc) && (matches === null || matches(index)));
  const toCheckCount = listed.filter(needsReview).length;
  const reviewing = choice.reviewOnly && choice.business && toCheckCount > 0;
  return {
    listed,
    toCheckCount,
    reviewing,
    total: formatTotals(listed, choice.currency),
    parts: categoryParts(listed, choice.currency),
    sections: daySections(reviewing ? listed.filter(needsReview) : listed, choice.currency, now),
  };
}
