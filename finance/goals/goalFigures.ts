import type { Goal } from '@/api/records/finance';
import { type MoneyAmount, shareUnits, writeAmount } from '@/domain/money';

import { unitsOf } from '../unitsOf';

const B0 = BigInt(0);
const B1 = BigInt(1);
const B2 = BigInt(2);
const B100 = BigInt(100);
/** One whole unit of the currency, in units of 1/10000. */
const ONE = BigInt(10000);

export type GoalTotals = { saved: MoneyAmount; target: MoneyAmount; perMonth: MoneyAmount; perMonthShown: boolean };

/** What every goal has saved, aims at and still needs a month, summed exactly; a goal without a monthly need adds nothing to it. */
export function goalTotals(goals: readonly Goal[]): GoalTotals {
  let saved = B0;
  let target = B0;
  let perMonth = B0;
  for (const goal of goals) {
    saved += unitsOf(goal.saved);
    target += unitsOf(goal.target);
    perMonth += unitsOf(goal.perMonth);
  }
  return { saved: writeAmount(saved), target: writeAmount(target), perMonth: writeAmount(perMonth), perMonthShown: perMonth > B0 };
}

/** What is still to go: the target less what is saved, exactly (below zero once overfunded). */
export function toGo(goal: Goal): MoneyAmount {
  return writeAmount(unitsOf(goal.target) - unitsOf(goal.saved));
}

export type CardFigures = {
  /** The bar's fill in percent of its track: at least 2, so an empty goal still shows its bar. */
  barPercent: number;
};

/** A card's bar: the saved share of the target, counted against at least one whole unit and never past full. */
export function cardFigures(goal: Goal): CardFigures {
  const target = unitsOf(goal.target);
  const share = Math.min(1, shareUnits(unitsOf(goal.saved), target > ONE ? target : ONE));
  return { barPercent: Math.max(2, share * 100) };
}

export type DetailFigures = {
  /** Saved over target (0 for a target of zero or less), not capped: 1.5 once half as much again is saved. */
  share: number;
  /** The share as a whole percentage, halves rounded upward. */
  percent: number;
  /** What is left to save, never below zero. */
  remaining: MoneyAmount;
  barPercent: number;
};

export function detailFigures(goal: Goal): DetailFigures {
  const target = unitsOf(goal.target);
  const saved = unitsOf(goal.saved);
  const share = target > B0 ? shareUnits(saved, target) : 0;
  const percent = target > B0 ? Number(floorDiv(B2 * saved * B100 + target, B2 * target)) : 0;
  const left = target - saved;
  return { share, percent, remaining: writeAmount(left > B0 ? left : B0), barPercent: Math.min(100, Math.max(2, share * 100)) };
}

function floorDiv(top: bigint, bottom: bigint): bigint {
  const cut = top / bottom;
  return top < B0 && cut * bottom !== top ? cut - B1 : cut;
}
