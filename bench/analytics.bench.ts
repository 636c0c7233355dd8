/**
 * The home and analytics summaries over 10,000, 20,000 and 40,000 generated documents.
 * Prints the median time of each size and the growth per doubling; asserts only that the
 * figures are the same on every round (the work is deterministic). Run it with
 * `TZ=Australia/Sydney node --expose-gc node_modules/.bin/jest -c bench/jest.config.js bench/analytics.bench.ts`.
 */
import { performance } from 'node:perf_hooks';

import { analyticsSummary } from '@/domain/analyticsSummary';
import type { AnalyticsRange } from '@/domain/buckets';
import { personalSummary } from '@/domain/personalSummary';
import type { BudgetRow, SpendDocument } from '@/domain/spending';

const SIZES = [10_000, 20_000, 40_000];
const ROUNDS = 21;
// Each round times several calls, so a sample is long enough for the timer and one collection.
const CALLS = 10;
// Run with `node --expose-gc`: a collection before each round keeps one size's garbage out of the next.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const NOW = new Date('2026-09-16T02:00:00Z');
const ZONE = 'Australia/Sydney';

const CATEGORIES = ['Groceries', 'Dining', 'Transport', 'Utilities', 'Health', 'Shopping', 'Travel', 'Fuel'];
const SUPPLIERS = Array.from({ length: 120 }, (_, i) => `Supplier ${i + 1}`);
const BUDGETS: BudgetRow[] = CATEGORIES.map((category, i) => ({ category, monthly: `${(i + 2) * 100}.0000` }));

function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** Receipts spread over the two years before the dataset's day, a fifth of them business. */
function documents(count: number): SpendDocument[] {
  const random = generator(count);
  const start = Date.UTC(2024, 8, 16);
  const span = NOW.getTime() - start;
  return Array.from({ length: count }, () => {
    const cents = Math.floor(random() * 40_000) + 50;
    const date = new Date(start + Math.floor(random() * span)).toISOString().slice(0, 10);
    return {
      workspace: random() < 0.8 ? 'personal' : 'business',
      issueDate: date,
      payableAmount: `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}00`,
      taxAmount: `${Math.floor(cents / 1100)}.${String(Math.floor(cents / 11) % 100).padStart(2, '0')}00`,
      isTaxInvoice: random() < 0.7,
      supplierName: SUPPLIERS[Math.floor(random() * SUPPLIERS.length)],
      category: CATEGORIES[Math.floor(random() * CATEGORIES.length)],
      currency: random() < 0.97 ? 'AUD' : 'IDR',
    };
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

type Work = (docs: SpendDocument[]) => unknown;

const WORKS: [string, Work][] = [
  ['personalSummary', (docs) => personalSummary(docs, BUDGETS, '3600.0000', NOW, ZONE)],
  ...(['month', 'quarter', 'year'] as AnalyticsRange[]).map((range): [string, Work] => [
    `analyticsSummary ${range}`,
    (docs) => analyticsSummary(docs, 'personal', range, BUDGETS, NOW, 7, ZONE),
  ]),
];

describe('summaries', () => {
  const sets = SIZES.map(documents);

  it.each(WORKS)('%s', (name, work) => {
    for (const docs of sets) work(docs); // warm-up
    const medians = sets.map((docs) => {
      const times: number[] = [];
      const answers = new Set<string>();
      for (let round = 0; round < ROUNDS; round++) {
        collect();
        const start = performance.now();
        let answer: unknown;
        for (let call = 0; call < CALLS; call++) answer = work(docs);
        times.push((performance.now() - start) / CALLS);
        answers.add(JSON.stringify(answer));
      }
      expect(answers.size).toBe(1);
      return median(times);
    });
    const lines = medians.map((ms, i) => {
      const growth = i === 0 ? '' : `  ${(ms / medians[i - 1]).toFixed(2)}× the previous size`;
      return `  ${SIZES[i].toLocaleString('en-AU').padStart(6)} documents  median ${ms.toFixed(2).padStart(7)} ms${growth}`;
    });
    console.log(`${name}, per call, median of ${ROUNDS} rounds of ${CALLS} calls\n${lines.join('\n')}`);
  });
});
