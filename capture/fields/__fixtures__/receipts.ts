// The real receipts of the shared test set, handed over as a recogniser would: each annotated box's
// words become spans sharing the box's width by their lengths, boxes level with each other become
// one line read left to right, lines run top to bottom, one block, every confidence 1.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { RecognisedBox, RecognisedDocument, RecognisedLine, RecognisedSpan } from '../types';

export interface ReceiptKey {
  company: string;
  date: string;
  address: string;
  total: string;
}

export interface SharedReceipt {
  name: string;
  document: RecognisedDocument;
  key: ReceiptKey;
  /** The number of spans in the layout. */
  spans: number;
}

/** The set's folder: QUILLO_RECEIPTS_DIR, else the shared folder beside the checkout (or beside its worktree folder). */
export function receiptsDir(): string {
  const root = resolve(__dirname, '..', '..', '..');
  const candidates = [process.env.QUILLO_RECEIPTS_DIR, join(root, '..', 'shared', 'receipts'), join(root, '..', '..', 'shared', 'receipts')];
  const found = candidates.find((dir): dir is string => !!dir && existsSync(join(dir, 'sroie', 'box')));
  if (!found) throw new Error(`The shared receipts are not at ${candidates.filter(Boolean).join(' or ')}; set QUILLO_RECEIPTS_DIR.`);
  return join(found, 'sroie');
}

interface Box {
  box: RecognisedBox;
  text: string;
}

function parseRow(row: string): Box | null {
  const parts = row.split(',');
  if (parts.length < 9) return null;
  const corners = parts.slice(0, 8).map(Number);
  if (corners.some((n) => !Number.isFinite(n))) return null;
  const xs = [corners[0], corners[2], corners[4], corners[6]];
  const ys = [corners[1], corners[3], corners[5], corners[7]];
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { box: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y }, text: parts.slice(8).join(',').trim() };
}

function spansOf(box: Box, line: number, first: number): RecognisedSpan[] {
  const words = box.text.split(/\s+/).filter(Boolean);
  const chars = words.reduce((sum, word) => sum + word.length, 0) + Math.max(0, words.length - 1);
  const unit = chars === 0 ? 0 : box.box.width / chars;
  let x = box.box.x;
  return words.map((word, index) => {
    const span = {
      id: `l${line}s${first + index}`,
      text: word,
      box: { x, y: box.box.y, width: word.length * unit, height: box.box.height },
      provenance: { confidence: 1 },
    };
    x += (word.length + 1) * unit;
    return span;
  });
}

/** The layout of one receipt's boxes file. */
export function layoutOfBoxes(csv: string): RecognisedDocument {
  const boxes = csv
    .split(/\r?\n/)
    .map(parseRow)
    .filter((box): box is Box => box !== null && box.text !== '');
  const middle = (box: Box) => box.box.y + box.box.height / 2;
  const rows: Box[][] = [];
  for (const box of [...boxes].sort((a, b) => middle(a) - middle(b))) {
    const row = rows.find((candidate) => Math.abs(middle(candidate[0]) - middle(box)) <= candidate[0].box.height / 2);
    if (row) row.push(box);
    else rows.push([box]);
  }
  const lines: RecognisedLine[] = rows.map((row, order) => {
    row.sort((a, b) => a.box.x - b.box.x);
    const spans: RecognisedSpan[] = [];
    for (const box of row) spans.push(...spansOf(box, order, spans.length));
    const x = Math.min(...row.map((b) => b.box.x));
    const y = Math.min(...row.map((b) => b.box.y));
    const box = { x, y, width: Math.max(...row.map((b) => b.box.x + b.box.width)) - x, height: Math.max(...row.map((b) => b.box.y + b.box.height)) - y };
    return { order, box, spans };
  });
  return { blocks: [{ page: 1, order: 0, lines }] };
}

/** Every receipt of the set, by name. */
export function sharedReceipts(): SharedReceipt[] {
  const dir = receiptsDir();
  return readdirSync(join(dir, 'box'))
    .filter((file) => file.endsWith('.csv'))
    .sort()
    .map((file) => {
      const name = file.replace(/\.csv$/, '');
      const document = layoutOfBoxes(readFileSync(join(dir, 'box', file), 'utf8'));
      const key = JSON.parse(readFileSync(join(dir, 'key', `${name}.json`), 'utf8')) as ReceiptKey;
      const spans = document.blocks[0].lines.reduce((sum, line) => sum + line.spans.length, 0);
      return { name, document, key, spans };
    });
}
