import type { Overview, Sales } from '@/api/records/business';
import type { Document } from '@/api/records/documents';
import { readDollars } from '@/api/records/dollarsToMoney';
import { isAboveZero } from '@/business/sumAmounts';
import { type MoneyAmount, ZERO } from '@/domain/money';
import { type IsoDate, startOfQuarter } from '@/domain/periods';

const LATEST = 3;

export type BusinessHomeFigures = {
  /** The first day of this calendar quarter on the phone's calendar. */
  quarterStart: IsoDate;
  /** Documents dated on or after the quarter's start; a later date still counts. */
  quarter: Document[];
  /** The three newest by issue date; equal dates keep the server's order. */
  latest: Document[];
  /** Documents of any date still waiting for the user's check. */
  toCheck: number;
  taxAtRisk: MoneyAmount;
  atRiskCount: number;
  overdue: MoneyAmount;
  outstanding: MoneyAmount | null;
  /** The server's dollars as money text; null when they are not a number. */
  deductions: MoneyAmount | null;
  attention: boolean;
};

/** What the business home works out from its three answers; before them, the waiting values. */
export function businessHomeFigures(
  documents: readonly Document[],
  overview: Overview | undefined,
  sales: Sales | undefined,
  today: Date,
): BusinessHomeFigures {
  const quarterStart = startOfQuarter(today);
  const quarter = documents.filter((doc) => typeof doc.issueDate === 'string' && doc.issueDate >= quarterStart);
  const latest = documents
    .map((doc, order) => ({ doc, order }))
    .sort((a, b) => (a.doc.issueDate < b.doc.issueDate ? 1 : a.doc.issueDate > b.doc.issueDate ? -1 : a.order - b.order))
    .slice(0, LATEST)
    .map(({ doc }) => doc);
  const toCheck = documents.filter((doc) => doc.reviewStatus === 'needs_review').length;
  const taxAtRisk = overview?.bas.gstAtRisk ?? ZERO;
  const overdue = sales?.overdue ?? ZERO;
  return {
    quarterStart,
    quarter,
    latest,
    toCheck,
    taxAtRisk,
    atRiskCount: overview?.bas.atRiskCount ?? 0,
    overdue,
    outstanding: sales?.outstanding ?? null,
    deductions: overview ? readDollars(overview.deductions.estimateTotal) : ZERO,
    attention: toCheck > 0 || isAboveZero(taxAtRisk),
  };
}
