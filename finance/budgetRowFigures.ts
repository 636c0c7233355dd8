import { type MoneyAmount, writeAmount } from '@/domain/money';
import type { CategorySpend } from '@/domain/spending';

import { unitsOf } from './unitsOf';

export type BudgetRowFigures = {
  over: boolean;
  /** The bar's width in percent of its track. */
  barPercent: number;
  /** What is left (or, when over, how far over): null without a budget. */
  rest: MoneyAmount | null;
};

/** A category's bar and what is left of its budget. */
export function budgetRowFigures(row: CategorySpend): BudgetRowFigures {
  const used = typeof row.used === 'number' && Number.isFinite(row.used) ? row.used : 0;
  const over = used > 1;
  const barPercent = Math.min(100, Math.max(1, used * 100));
  if (row.budget == null || row.budget === '') return { over, barPercent, rest: null };
  const budget = unitsOf(row.budget);
  const spent = unitsOf(row.spent);
  return { over, barPercent, rest: writeAmount(over ? spent - budget : budget - spent) };
}
