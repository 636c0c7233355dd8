/**
 * Structuring real receipts: `structure` over every receipt of the shared set (median and p95 per
 * receipt), then over layouts made of 1 to 32 receipts end to end, to show that the time per
 * 1,000 spans stays flat as a layout grows. Prints figures; asserts only that every receipt reads.
 */
import { performance } from 'node:perf_hooks';

import { type RecognisedDocument, structure } from '@/capture/fields';
import { sharedReceipts } from '@/capture/fields/__fixtures__/receipts';

const ROUNDS = 20;
const NOW = new Date('2020-01-01T00:00:00Z');

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** Receipts one below the other as one layout, each its own block. */
function stacked(documents: RecognisedDocument[]): RecognisedDocument {
  return { blocks: documents.map((document, order) => ({ ...document.blocks[0], order })) };
}

it('times structure over the shared receipts', () => {
  const receipts = sharedReceipts();
  for (const receipt of receipts) structure(receipt.document, NOW);

  const perReceipt: number[] = [];
  for (const receipt of receipts) {
    const start = performance.now();
    for (let round = 0; round < ROUNDS; round++) structure(receipt.document, NOW);
    perReceipt.push((performance.now() - start) / ROUNDS);
  }
  perReceipt.sort((a, b) => a - b);
  const spans = receipts.map((receipt) => receipt.spans).sort((a, b) => a - b);
  console.log(
    [
      `${receipts.length} receipts, spans per receipt median ${percentile(spans, 0.5)}, p95 ${percentile(spans, 0.95)}`,
      `structure per receipt: median ${percentile(perReceipt, 0.5).toFixed(3)} ms, p95 ${percentile(perReceipt, 0.95).toFixed(3)} ms, max ${perReceipt[perReceipt.length - 1].toFixed(3)} ms`,
    ].join('\n'),
  );

  const rows: string[] = [];
  for (const copies of [1, 2, 4, 8, 16, 32]) {
    const picked = Array.from({ length: copies }, (_, i) => receipts[i % receipts.length]);
    const document = stacked(picked.map((receipt) => receipt.document));
    const spanCount = picked.reduce((sum, receipt) => sum + receipt.spans, 0);
    structure(document, NOW);
    const rounds = Math.max(3, Math.round(400 / copies));
    const start = performance.now();
    for (let round = 0; round < rounds; round++) structure(document, NOW);
    const ms = (performance.now() - start) / rounds;
    rows.push(
      `${String(spanCount).padStart(6)} spans  ${ms.toFixed(3).padStart(8)} ms  ${((ms * 1000) / spanCount).toFixed(3).padStart(7)} ms per 1,000 spans`,
    );
  }
  console.log(`growth:\n${rows.join('\n')}`);
  expect(perReceipt).toHaveLength(receipts.length);
});
