import { GAP_FACTOR, MAX_RUN_SPANS, MONEY_TEXT } from './patterns';
import type { RecognisedLine, RecognisedSpan } from './types';

/** One to six neighbouring spans of a line that read together as an amount. */
export interface MoneyRun {
  spans: RecognisedSpan[];
  /** The spans' texts joined, without white space or a leading "$": "12.50", "1,234.50". */
  text: string;
}

const AMOUNT = /^-?\d+(?:\.\d{1,2})?$/;

/**
 * An amount's text as a whole number of cents, or null when it is not an amount. Exact, so the
 * GST and the total compare without a rounding error however long the digits run.
 */
export function parseAmount(text: string): bigint | null {
  const bare = text.replace(/[$,\s]/g, '');
  if (!AMOUNT.test(bare)) return null;
  const negative = bare.startsWith('-');
  const [whole, fraction = ''] = (negative ? bare.slice(1) : bare).split('.');
  const cents = BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0'));
  return negative ? -cents : cents;
}

/** Whether two neighbours sit close enough to be one printed amount; an overlap counts. */
function adjoining(left: RecognisedSpan, right: RecognisedSpan): boolean {
  if (!left.box || !right.box) return false;
  const gap = right.box.x - (left.box.x + left.box.width);
  return gap <= GAP_FACTOR * Math.max(left.box.height, right.box.height);
}

function rightEdge(run: MoneyRun): number {
  const box = run.spans[run.spans.length - 1].box;
  return box ? box.x + box.width : 0;
}

/**
 * The amounts of one line, best first: larger windows of neighbouring spans before their parts,
 * so "$", "12", "." and "50" side by side are one run 12.50; then a run with cents before one
 * without, and the one reaching further right first.
 */
export function moneyRuns(line: RecognisedLine): MoneyRun[] {
  const spans = line.spans;
  const accepted: MoneyRun[] = [];
  const used = new Set<RecognisedSpan>();
  for (let size = Math.min(MAX_RUN_SPANS, spans.length); size >= 1; size--) {
    for (let start = 0; start + size <= spans.length; start++) {
      const window = spans.slice(start, start + size);
      let qualifies = true;
      for (let i = 1; i < window.length && qualifies; i++) qualifies = adjoining(window[i - 1], window[i]);
      if (!qualifies) continue;
      const joined = window
        .map((span) => span.text)
        .join('')
        .replace(/\s+/g, '');
      if (!MONEY_TEXT.test(joined) || window.some((span) => used.has(span))) continue;
      window.forEach((span) => used.add(span));
      accepted.push({ spans: window, text: joined.replace(/^\$/, '') });
    }
  }
  const cents = (run: MoneyRun) => (/\.\d{2}$/.test(run.text) ? 0 : 1);
  // Array.prototype.sort is stable, so the order of acceptance settles the remaining ties.
  return accepted.sort((a, b) => cents(a) - cents(b) || rightEdge(b) - rightEdge(a));
}
