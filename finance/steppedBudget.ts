import type { MoneyAmount } from '@/domain/money';

import { unitsOf } from './unitsOf';

const B0 = BigInt(0);
const HALF = BigInt(5000);
const ONE_UNIT = BigInt(10000);

function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== B0 && a < B0 ? q - BigInt(1) : q;
}

/**
 * The budget one step away: the shown budget rounded to a whole unit (halves up), moved by the
 * step and held at zero, written with two decimals ("197.00"). No budget counts as 0.
 */
export function steppedBudget(budget: MoneyAmount | null | undefined, step: number): MoneyAmount {
  const whole = floorDiv(unitsOf(budget) + HALF, ONE_UNIT) + BigInt(Math.trunc(step));
  return `${whole > B0 ? whole : B0}.00`;
}
