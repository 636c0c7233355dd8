import { type MoneyAmount, shareUnits } from '@/domain/money';
import type { CategorySpend } from '@/domain/spending';

import { unitsOf } from './unitsOf';

const ONE_UNIT = BigInt(10000);

export type CategoryBarRow = {
  category: string;
  spent: MoneyAmount;
  budget: MoneyAmount | null;
  over: boolean;
  /** How far the bar is filled, in percent of its track. */
  fillPercent: number;
};

function finite(n: number | null | undefined): number | null {
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** The bars of the first `limit` parts: against the budget, or against the largest shown without one. */
export function categoryBarRows(parts: readonly CategorySpend[], limit: number): CategoryBarRow[] {
  const shown = parts.slice(0, Math.max(0, limit));
  let top = ONE_UNIT;
  for (const p of shown) {
    const u = unitsOf(p.spent);
    if (u > top) top = u;
  }
  return shown.map((p) => {
    const used = finite(p.used);
    const fraction = used !== null ? Math.min(used, 1) : shareUnits(unitsOf(p.spent), top);
    return {
      category: p.category,
      spent: p.spent,
      budget: p.budget ?? null,
      over: used !== null && used > 1,
      fillPercent: Math.max(2, fraction * 100),
    };
  });
}
