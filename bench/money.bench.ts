/**
 * Money arithmetic against big.js and decimal.js on the same work: one million amounts
 * read, added and written back as four-decimal text. Prints figures; asserts only that
 * the three agree on the results.
 */
import { performance } from 'node:perf_hooks';
import { Big } from 'big.js';
import { Decimal } from 'decimal.js';

import { add } from '@/domain/money';

const COUNT = 1_000_000;
const ROUNDS = 5;

/** A small fixed-seed generator, so every run adds the same amounts. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** Receipt-like amounts: mostly cents, some at four places, a few refunds and IDR totals. */
function amounts(count: number, seed: number): string[] {
  const random = generator(seed);
  const list: string[] = [];
  for (let i = 0; i < count; i++) {
    const pick = random();
    const cents = Math.floor(random() * 25_000_000);
    const whole = Math.floor(cents / 100);
    const rest = String(cents % 100).padStart(2, '0');
    if (pick < 0.7) list.push(`${whole % 2000}.${rest}`);
    else if (pick < 0.85) list.push(`${whole % 500}.${rest}${String(cents % 97).padStart(2, '0')}`);
    else if (pick < 0.95) list.push(`-${whole % 200}.${rest}`);
    else list.push(`${whole * 10}.00`);
  }
  return list;
}

type Adder = (a: string, b: string) => string;

const ADDERS: [string, Adder][] = [
  ['domain/money', (a, b) => add(a, b)],
  ['big.js', (a, b) => new Big(a).plus(b).toFixed(4)],
  ['decimal.js', (a, b) => new Decimal(a).plus(b).toFixed(4)],
];

/** Pairs: each step reads two amounts, adds them and writes the sum. */
function pairs(adder: Adder, a: string[], b: string[]): string {
  let last = '';
  for (let i = 0; i < a.length; i++) last = adder(a[i], b[i]);
  return last;
}

/** A running total: each step reads the total so far and one amount, and writes the new total. */
function running(adder: Adder, a: string[]): string {
  let totalSoFar = '0.0000';
  for (let i = 0; i < a.length; i++) totalSoFar = adder(totalSoFar, a[i]);
  return totalSoFar;
}

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(work: (adder: Adder) => string): { name: string; median: number; best: number; result: string }[] {
  const times = ADDERS.map(() => [] as number[]);
  const results = ADDERS.map(() => '');
  for (const [, adder] of ADDERS) work(adder); // warm-up
  // Rounds interleave the libraries so that none profits from a quieter moment.
  for (let round = 0; round < ROUNDS; round++) {
    ADDERS.forEach(([, adder], i) => {
      const start = performance.now();
      results[i] = work(adder);
      times[i].push(performance.now() - start);
    });
  }
  return ADDERS.map(([name], i) => ({ name, median: median(times[i]), best: Math.min(...times[i]), result: results[i] }));
}

function report(title: string, rows: ReturnType<typeof measure>): void {
  const ours = rows[0].median;
  const lines = rows.map(
    (row) =>
      `  ${row.name.padEnd(13)} median ${row.median.toFixed(1).padStart(7)} ms  best ${row.best
        .toFixed(1)
        .padStart(7)} ms  ${(row.median / ours).toFixed(2)}× domain/money  (${((row.median * 1e6) / COUNT).toFixed(0)} ns per step)`,
  );
  console.log(`${title}: ${COUNT.toLocaleString('en-AU')} steps, median of ${ROUNDS} rounds\n${lines.join('\n')}`);
}

describe('money arithmetic', () => {
  const a = amounts(COUNT, 1);
  const b = amounts(COUNT, 2);

  it('adds pairs of amounts', () => {
    const rows = measure((adder) => pairs(adder, a, b));
    report('read two amounts, add, write the sum', rows);
    expect(new Set(rows.map((row) => row.result)).size).toBe(1);
  });

  it('keeps a running total', () => {
    const rows = measure((adder) => running(adder, a));
    report('read the running total and an amount, add, write the total', rows);
    expect(new Set(rows.map((row) => row.result)).size).toBe(1);
  });
});
