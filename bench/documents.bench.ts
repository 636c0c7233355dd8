/**
 * The receipts list's search and the receipts CSV at 10,000 to 80,000 documents: the search keys
 * built once for the list, the search as it runs on each keystroke of a typed query (every
 * document tested against the text so far, by its key), with the time per receipt beside it, and
 * the whole CSV export into the in-memory file store. Prints figures; asserts only that the work
 * was done.
 */
import { performance } from 'node:perf_hooks';

import type { Document } from '@/api/records/documents';
import { queryMatcher, type SearchKeys, searchKeys } from '@/domain/matchesQuery';
import { exportDocumentsCsv } from '@/export/exportDocumentsCsv';
import { cacheFilesDouble } from '@/platform/cacheFiles.memory';

jest.mock('@/platform/cacheFiles', () => jest.requireActual('@/platform/cacheFiles.memory'));
jest.mock('@/platform/fileShare', () => jest.requireActual('@/platform/fileShare.memory'));

const SIZES = (process.env.BENCH_SIZES ?? '10000,20000,40000,80000').split(',').map(Number);
const ROUNDS = 7;
const SUPPLIERS = ['Corner Grocer', 'Taxi Co', 'Bunnings Warehouse', 'Café "Ümlaut", Newtown', 'Officeworks', 'Shell Coles Express', 'Ridgeway Roadhouse'];
const CATEGORIES = ['Groceries', 'Transport', 'Home', 'Eating out', 'Office', 'Fuel'];
const WORDS = ['milk', 'bread', 'fare', 'screws', 'paper', 'diesel', 'coffee', 'latte', 'toner', 'drill'];

/** A small fixed-seed generator, so every run builds the same documents. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

function documents(count: number): Document[] {
  const random = generator(count);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const list: Document[] = [];
  for (let i = 0; i < count; i++) {
    const cents = Math.floor(random() * 50_000);
    const amount = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}00`;
    const lines = Array.from({ length: 1 + Math.floor(random() * 4) }, (_, n) => ({
      lineNumber: n + 1,
      description: `${pick(WORDS)} ${pick(WORDS)}`,
      quantity: 1,
      unitPrice: amount,
      amount,
      gstFree: random() < 0.3,
      category: '',
      categoryId: null,
      confidence: 0.9,
    }));
    list.push({
      id: `doc_${i}`,
      supplierName: pick(SUPPLIERS),
      supplierAbn: random() < 0.8 ? '51824753556' : null,
      supplierAbnValid: true,
      issueDate: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}`,
      currency: 'AUD',
      taxExclusiveAmount: amount,
      taxAmount: '1.2300',
      payableAmount: amount,
      gstFreeAmount: random() < 0.5 ? null : '0.0000',
      isTaxInvoice: random() < 0.7,
      category: pick(CATEGORIES),
      reviewStatus: 'reviewed',
      note: random() < 0.2 ? `${pick(WORDS)} with the team` : null,
      complianceFailures: random() < 0.1 ? ['supplier_abn_missing'] : [],
      gstAtRisk: null,
      lines,
      capturedByName: 'Dan Whitlock',
    } as unknown as Document);
  }
  return list;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The time of one keystroke: the whole list tested against the text typed so far. */
function perKeystroke(keys: SearchKeys, query: string): { ms: number; hits: number } {
  const times: number[] = [];
  let hits = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (let end = 1; end <= query.length; end++) {
      const text = query.slice(0, end);
      const started = performance.now();
      hits = 0;
      const matches = queryMatcher(keys, text);
      for (let i = 0; i < keys.documents.length; i++) if (matches === null || matches(i)) hits++;
      times.push(performance.now() - started);
    }
  }
  return { ms: median(times), hits };
}

describe('documents', () => {
  it('searches per keystroke and writes the receipts CSV', async () => {
    const rows: string[] = [];
    for (const size of SIZES) {
      const docs = documents(size);
      const keyed = performance.now();
      const keys = searchKeys(docs);
      const keysMs = performance.now() - keyed;
      const word = perKeystroke(keys, 'latte');
      const amount = perKeystroke(keys, '$1,23');
      const miss = perKeystroke(keys, 'nothing here');
      const csvTimes: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        cacheFilesDouble.reset();
        const started = performance.now();
        await exportDocumentsCsv(docs, 'all');
        csvTimes.push(performance.now() - started);
      }
      const bytes = cacheFilesDouble.bytes('quillo-receipts-all.csv')?.length ?? 0;
      expect(bytes).toBeGreaterThan(size * 50);
      expect(word.hits).toBeGreaterThan(0);
      rows.push(
        `${String(size).padStart(6)} docs  keys ${keysMs.toFixed(1)} ms  search/keystroke: word ${word.ms.toFixed(2)} ms ` +
          `(${((word.ms * 1e6) / size).toFixed(0)} ns/receipt), amount ${amount.ms.toFixed(2)} ms, no match ${miss.ms.toFixed(2)} ms  ` +
          `receipts CSV: ${median(csvTimes).toFixed(1)} ms (${(bytes / 1e6).toFixed(1)} MB)`,
      );
    }
    console.log(rows.join('\n'));
  });
});
