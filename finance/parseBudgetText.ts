import { type MoneyAmount, readAmount, writeAmount } from '@/domain/money';
import { isTooLargeAmount, parseTypedDecimal } from '@/domain/parseTypedDecimal';
import { UI_COPY } from '@/ui/UI_COPY';

import { BUDGETS_COPY } from './BUDGETS_COPY';

export type ParsedBudget = { ok: true; amount: MoneyAmount } | { ok: false; message: string };

// Digits with at most one point; a leading point reads as "0.".
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A typed monthly budget as an amount to four decimals; an empty field is no budget, "0.0000".
 * Anything that is not a plain non-negative decimal is refused with a sentence, so no guess and
 * no "NaN" ever reaches the server.
 */
export function parseBudgetText(text: string): ParsedBudget {
  const typed = text.trim();
  if (typed === '') return { ok: true, amount: '0.0000' };
  if (typed.startsWith('-') && DECIMAL.test(typed.slice(1))) return { ok: false, message: BUDGETS_COPY.negative };
  if (!DECIMAL.test(typed)) return { ok: false, message: BUDGETS_COPY.notAnAmount };
  const decimal = parseTypedDecimal(typed);
  if (decimal && isTooLargeAmount(decimal)) return { ok: false, message: UI_COPY.amountTooLarge };
  return { ok: true, amount: writeAmount(readAmount(typed.startsWith('.') ? `0${typed}` : typed)) };
}
