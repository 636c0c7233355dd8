import type { Overview } from '@/api/records/business';
import { readDollars } from '@/api/records/dollarsToMoney';
import { type MoneyAmount, multiply } from '@/domain/money';

import { DEDUCTION_LABELS } from './TAX_COPY';

export type BandPlace = 'inside' | 'below' | 'above';

/** Where the estimate sits against the typical band, both ends included in it. */
export function bandPlace(estimate: number, low: number, high: number): BandPlace {
  if (estimate >= low && estimate <= high) return 'inside';
  return estimate < low ? 'below' : 'above';
}

/** The typical band of the occupation profile; none from the server draws as $0–$0. */
export function bandOf(overview: Overview): [number, number] {
  const band = overview.benchmarkCommon;
  return Array.isArray(band) && band.length === 2 ? [band[0], band[1]] : [0, 0];
}

/**
 * The range bar's full scale: the server's top, else a tenth more than the larger of the band's
 * top and the estimate, scaled exactly. A scale that cannot be read is 0, which the bar draws empty.
 */
export function rangeScale(overview: Overview, estimate: number, high: number): number {
  if (typeof overview.benchmarkMax === 'number') return overview.benchmarkMax;
  const larger = readDollars(Math.max(high, estimate));
  return larger === null ? 0 : Number(multiply(larger, 1.1));
}

export type LabelRow = { code: string; label: string; amount: MoneyAmount | null };

/** The labels that hold an amount, largest first; equal amounts keep the server's order. */
export function labelRows(byLabel: Overview['deductions']['byLabel'] | null | undefined): LabelRow[] {
  const entries = Object.entries(byLabel ?? {}).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && entry[1] > 0);
  return entries
    .map(([code, amount], order) => ({ code, amount, order }))
    .sort((a, b) => b.amount - a.amount || a.order - b.order)
    .map(({ code, amount }) => ({ code, label: `${code} · ${DEDUCTION_LABELS[code] ?? code}`, amount: readDollars(amount) }));
}
