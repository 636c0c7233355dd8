import type { MoneyAmount } from '@/domain/money';
import { readTyped } from '@/domain/readTyped';
import { UI_COPY } from '@/ui/UI_COPY';

import { AMOUNT_COPY, type MoneyField } from './AMOUNT_COPY';

/** A typed amount as four-decimal text, or why it was refused (null: nothing typed yet). */
export type ReadMoney = { ok: true; amount: MoneyAmount } | { ok: false; message: string | null };

/**
 * Reads an amount field strictly: plain decimal notation only, so "1e3", "Infinity", "1,5" and
 * junk are refused with a sentence and never sent. A budget may be zero, and an empty budget is
 * none ("0.0000"); a goal's target and a payment must be above zero.
 */
export function readMoneyText(text: string, field: MoneyField): ReadMoney {
  if (field === 'budget' && text.trim() === '') return { ok: true, amount: '0.0000' };
  const read = readTyped(text, field === 'budget' ? 'cost' : 'price');
  if (read.ok) return { ok: true, amount: read.value };
  if (read.refusal === 'blank') return { ok: false, message: null };
  if (read.refusal === 'tooLarge') return { ok: false, message: UI_COPY.amountTooLarge };
  return { ok: false, message: AMOUNT_COPY[field][read.refusal] ?? AMOUNT_COPY[field].notANumber ?? null };
}
