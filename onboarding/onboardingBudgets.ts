// The monthly budgets typed during onboarding, read as exact money text and never as floats.
import { add, compare, type MoneyAmount, writeAmount, ZERO } from '@/domain/money';
import { isTooLongName } from '@/domain/NAME_LIMITS';
import { decimalUnits, isTooLargeAmount, parseTypedDecimal } from '@/domain/parseTypedDecimal';

export interface BudgetInputRow {
  /** As typed. */
  name: string;
  /** As typed, kept whole: what is not an amount is refused with its sentence, never rewritten. */
  amount: string;
}

export const MAX_BUDGET_ROWS = 5;

/**
 * The amount as money text with four decimals, rounded half up at the fifth; empty text is zero,
 * and text that is not one non-negative number (a lone point, two points) is null.
 */
export function budgetAmount(text: string): MoneyAmount | null {
  if (text.trim() === '') return ZERO;
  const typed = parseTypedDecimal(text);
  if (typed === null || typed.negative || isTooLargeAmount(typed)) return null;
  return writeAmount(decimalUnits(typed, 4));
}

function isAboveZero(text: string): boolean {
  const amount = budgetAmount(text);
  return amount !== null && compare(amount, ZERO) > 0;
}

/**
 * Why a typed amount is refused outright, rather than merely zero or empty: not one plain number,
 * below zero, or past the largest amount the app takes.
 */
export function amountRefusal(text: string): 'notAnAmount' | 'negative' | 'tooLarge' | null {
  if (budgetAmount(text) !== null) return null;
  const typed = parseTypedDecimal(text);
  if (typed?.negative) return 'negative';
  return typed && isTooLargeAmount(typed) ? 'tooLarge' : 'notAnAmount';
}

export function isFilled(row: BudgetInputRow): boolean {
  return row.name.trim() !== '' && !isTooLongName(row.name, 'category') && isAboveZero(row.amount);
}

/** Empty, or named with an amount above zero. */
export function isUsable(row: BudgetInputRow): boolean {
  return (row.name.trim() === '' && row.amount.trim() === '') || isFilled(row);
}

export interface OnboardingBudgets {
  monthlyBudget: MoneyAmount | null;
  categories: { name: string; monthly: MoneyAmount }[];
}

export function onboardingBudgets(rows: readonly BudgetInputRow[]): OnboardingBudgets {
  return {
    monthlyBudget: null,
    categories: rows.filter(isFilled).map((row) => ({ name: row.name.trim(), monthly: budgetAmount(row.amount) as MoneyAmount })),
  };
}

/** The sum of the filled rows. */
export function budgetTotal(rows: readonly BudgetInputRow[]): MoneyAmount {
  return add(ZERO, ...onboardingBudgets(rows).categories.map((category) => category.monthly));
}
