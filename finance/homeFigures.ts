import { shareUnits } from '@/domain/money';
import type { PersonalSummary } from '@/domain/personalSummary';

import { unitsOf } from './unitsOf';

const B0 = BigInt(0);
const ONE_UNIT = BigInt(10000);

export type HomeFigures = {
  over: boolean;
  /** The spent bar's width, in percent of its track. */
  spentPercent: number;
  /** Where today stands in the month, in percent from the track's left end. */
  monthPercent: number;
};

function progressOf(elapsed: number, left: number): number {
  const length = elapsed + left - 1;
  if (!Number.isFinite(elapsed) || !Number.isFinite(length) || length <= 0) return 0;
  return Math.max(0, elapsed / length);
}

/** The hero's figures from the month's summary; none yet gives the waiting state. */
export function homeFigures(summary: PersonalSummary | null): HomeFigures {
  if (!summary) return { over: false, spentPercent: 2, monthPercent: 0 };
  const over = unitsOf(summary.remaining) < B0;
  const budget = unitsOf(summary.budgetTotal);
  const spentShare = shareUnits(unitsOf(summary.spentThisMonth), budget > ONE_UNIT ? budget : ONE_UNIT);
  return {
    over,
    spentPercent: Math.min(100, Math.max(2, spentShare * 100)),
    monthPercent: Math.min(100, progressOf(summary.daysElapsed, summary.daysLeftInMonth) * 100),
  };
}
