import type { CategorySpend } from '@/domain/spending';

import { unitsOf } from './unitsOf';

const B0 = BigInt(0);
const B1 = BigInt(1);
const B2 = BigInt(2);
const B100 = BigInt(100);

export type LegendRow = { category: string; percent: number };

/**
 * Each listed part's share of the ring in whole percent, halves up, worked out exactly. The
 * total counts spending above zero only, as the ring does, so the percentages match its arcs
 * and a refund shows 0%.
 */
export function legendRows(parts: readonly CategorySpend[], limit: number): LegendRow[] {
  let total = B0;
  for (const p of parts) {
    const u = unitsOf(p.spent);
    if (u > B0) total += u;
  }
  if (total === B0) total = B1;
  return parts.slice(0, Math.max(0, limit)).map((p) => {
    const u = unitsOf(p.spent);
    const percent = u > B0 ? Number((u * B100 * B2 + total) / (B2 * total)) : 0;
    return { category: p.category, percent };
  });
}
