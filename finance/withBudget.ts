import { type MoneyAmount, shareUnits, writeAmount } from '@/domain/money';
import type { PersonalSummary } from '@/domain/personalSummary';

import { unitsOf } from './unitsOf';

/**
 * The month with one category's budget set to `monthly`, its share used following it, for a step
 * the server has not answered with a month of its own (kept for sending, or not read back). The
 * month's totals stay as the server last gave them; the next load brings its own.
 */
export function withBudget(month: PersonalSummary, category: string, monthly: MoneyAmount): PersonalSummary {
  const budget = unitsOf(monthly);
  return {
    ...month,
    byCategory: month.byCategory.map((row) =>
      row.category === category ? { ...row, budget: writeAmount(budget), used: shareUnits(unitsOf(row.spent), budget) } : row,
    ),
  };
}
