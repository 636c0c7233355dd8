import type { CategorySpend } from '@/domain/spending';

import { unitsOf } from './unitsOf';

export const RING_STROKE = 22;
const MAX_ARCS = 8;
const GAP = 2;
const SLIVER = 0.5;
const B0 = BigInt(0);

/** One coloured stretch of the ring; `path` is null for a part that fills the whole ring. */
export type RingArc = { category: string; start: number; end: number; path: string | null };

export type RingLayout = { radius: number; centre: number; arcs: RingArc[] };

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** The point at `degrees` clockwise from 12 o'clock. */
function pointAt(centre: number, radius: number, degrees: number): string {
  const rad = ((degrees - 90) * Math.PI) / 180;
  return `${round3(centre + radius * Math.cos(rad))} ${round3(centre + radius * Math.sin(rad))}`;
}

/** One elliptical-arc path drawn clockwise from `start` to `end` degrees. */
export function arcPath(centre: number, radius: number, start: number, end: number): string {
  const large = end - start > 180 ? 1 : 0;
  return `M ${pointAt(centre, radius, start)} A ${radius} ${radius} 0 ${large} 1 ${pointAt(centre, radius, end)}`;
}

/**
 * The ring's arcs: only spending above zero takes part, so a refund can neither shrink the
 * circle's total nor push the other arcs round past 12 o'clock. At most eight parts are drawn;
 * the share of the rest stays bare track. Each arc leaves a small gap after it, except a lone
 * part, which closes the ring.
 */
export function ringArcs(parts: readonly CategorySpend[], size: number): RingLayout {
  const radius = (size - RING_STROKE) / 2;
  const centre = size / 2;
  const positive = parts.map((p) => ({ category: p.category, units: unitsOf(p.spent) })).filter((p) => p.units > B0);
  let total = B0;
  for (const p of positive) total += p.units;
  if (total === B0) return { radius, centre, arcs: [] };
  if (positive.length === 1) return { radius, centre, arcs: [{ category: positive[0].category, start: 0, end: 360, path: null }] };
  const arcs: RingArc[] = [];
  let angle = 0;
  for (const p of positive.slice(0, MAX_ARCS)) {
    const share = (Number(p.units) / Number(total)) * 360;
    const end = angle + Math.max(share - GAP, SLIVER);
    arcs.push({ category: p.category, start: angle, end, path: arcPath(centre, radius, angle, end) });
    angle += share;
  }
  return { radius, centre, arcs };
}
