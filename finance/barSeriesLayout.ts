import { type MoneyAmount, shareUnits, writeAmount } from '@/domain/money';

import { unitsOf } from './unitsOf';

/** Room under the plot for the labels. */
export const LABEL_BAND = 22;
/** The tallest bar reaches this share of the plot, so the top grid line sits just above the bars. */
const REACH = 0.88;
const ONE_UNIT = BigInt(10000);
const TWO = BigInt(2);

export type GridLine = { y: number; amount: MoneyAmount };
export type BarBox = { x: number; y: number; width: number; height: number; radius: number };

export type BarSeriesLayout = {
  plot: number;
  slot: number;
  barWidth: number;
  /** The top of the scale: the largest amount, at least one whole unit. */
  top: MoneyAmount;
  /** The full and the half line, in that order. */
  grid: GridLine[];
  bars: BarBox[];
  /** The centre of each bar's slot, where its label stands. */
  labelX: number[];
};

/** Where the grid, the bars and the labels of a bar chart go for a width and a height. */
export function barSeriesLayout(amounts: readonly MoneyAmount[], width: number, height: number): BarSeriesLayout {
  const plot = height - LABEL_BAND;
  const slot = width / Math.max(amounts.length, 1);
  const barWidth = Math.max(6, Math.min(34, slot * 0.56));
  const units = amounts.map(unitsOf);
  let top = ONE_UNIT;
  for (const u of units) if (u > top) top = u;
  const lineAt = (fraction: number) => plot - plot * fraction * REACH;
  const grid: GridLine[] = [
    { y: lineAt(1), amount: writeAmount(top) },
    { y: lineAt(0.5), amount: writeAmount(top / TWO) },
  ];
  const bars = units.map((u, i) => {
    // Zero and negative amounts keep a stub, so every slot shows where its bar would be.
    const h = Math.max(2, shareUnits(u, top) * plot * REACH);
    return { x: i * slot + (slot - barWidth) / 2, y: plot - h, width: barWidth, height: h, radius: Math.min(6, barWidth / 2) };
  });
  return { plot, slot, barWidth, top: writeAmount(top), grid, bars, labelX: units.map((_, i) => i * slot + slot / 2) };
}
