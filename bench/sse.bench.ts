// Throughput of the mail push event-stream parser on a large stream of state events cut into
// chunks of random sizes, side by side with the eventsource-parser package on the same chunks.
//   npx jest -c bench/jest.config.js bench/sse.bench.ts
import { createParser } from 'eventsource-parser';

import { createChunkDecoder } from '@/mail/core/createChunkDecoder';
import { createSseParser } from '@/mail/core/createSseParser';

const TOTAL_BYTES = 50 * 1000 * 1000;
const ROUNDS = 9;

/** A small fixed-seed generator, so every run cuts the stream the same way. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function stateStream(lineEnd: string): { bytes: Uint8Array; events: number } {
  const parts: string[] = [];
  let size = 0;
  let events = 0;
  for (let n = 0; size < TOTAL_BYTES; n++) {
    const data = JSON.stringify({
      '@type': 'StateChange',
      changed: { 'alice@example.test': { Email: `e${n}`, Mailbox: `m${n >> 3}`, Thread: `t${n}` } },
    });
    // A keep-alive comment now and then, as the server sends between changes.
    const ping = n % 50 === 0;
    const event = ping ? `: ping${lineEnd}` : `event: state${lineEnd}data: ${data}${lineEnd}${lineEnd}`;
    parts.push(event);
    size += event.length;
    if (!ping) events++;
  }
  return { bytes: new TextEncoder().encode(parts.join('')), events };
}

function cut(bytes: Uint8Array, seed: number): Uint8Array[] {
  const next = random(seed);
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length;) {
    // Mostly network-sized reads, now and then very small ones.
    const size = next() < 0.1 ? 1 + Math.floor(next() * 16) : 1 + Math.floor(next() * 16384);
    chunks.push(bytes.subarray(at, at + size));
    at += size;
  }
  return chunks;
}

type Feed = (onState: () => void) => (text: string) => void;

const ours: Feed = (onState) => {
  const parser = createSseParser((event) => {
    if (event.event === 'state') onState();
  });
  return (text) => parser.push(text);
};

const theirs: Feed = (onState) => {
  const parser = createParser({
    onEvent: (event) => {
      if (event.event === 'state') onState();
    },
  });
  return (text) => parser.feed(text);
};

/** One pass over the stream: from bytes through a fresh decoder, or over text decoded beforehand. */
function pass(feed: Feed, chunks: Uint8Array[] | string[]): number {
  let count = 0;
  const push = feed(() => count++);
  if (typeof chunks[0] === 'string') {
    for (const text of chunks as string[]) push(text);
  } else {
    const decode = createChunkDecoder();
    for (const chunk of chunks as Uint8Array[]) push(decode(chunk));
  }
  return count;
}

const PARSERS = [
  ['mail/core createSseParser', ours],
  ['eventsource-parser', theirs],
] as const;

/** Rounds alternate which parser goes first, so that neither always pays for the other's garbage. */
function measure(chunks: Uint8Array[] | string[], expected: number): number[][] {
  const times: number[][] = PARSERS.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const i of order) {
      const start = process.hrtime.bigint();
      const count = pass(PARSERS[i][1], chunks);
      times[i].push(Number(process.hrtime.bigint() - start) / 1e6);
      if (count !== expected) throw new Error(`${PARSERS[i][0]} saw ${count} state events, expected ${expected}`);
    }
  }
  return times.map((list) => list.sort((a, b) => a - b));
}

const mbPerSecond = (bytes: number, ms: number) => (bytes / 1e6 / (ms / 1000)).toFixed(1);

function rows(times: number[][], bytes: number): string {
  return PARSERS.map(([name], i) => {
    const best = times[i][0];
    const median = times[i][Math.floor(ROUNDS / 2)];
    return `  ${name.padEnd(28)} best ${best.toFixed(0).padStart(5)} ms (${mbPerSecond(bytes, best)} MB/s)  median ${median.toFixed(0).padStart(5)} ms (${mbPerSecond(bytes, median)} MB/s)`;
  }).join('\n');
}

describe('event-stream parser throughput', () => {
  it.each([
    ['LF', '\n'],
    ['CR LF', '\r\n'],
  ])('50 MB of state events with %s line ends in random chunks', (label, lineEnd) => {
    const { bytes, events } = stateStream(lineEnd);
    const chunks = cut(bytes, 20261120);
    const decoder = createChunkDecoder();
    const texts = chunks.map((chunk) => decoder(chunk));
    // Warm both up once so neither pays for compilation in the measured rounds.
    for (const [, feed] of PARSERS) {
      pass(feed, chunks.slice(0, 2000));
      pass(feed, texts.slice(0, 2000));
    }
    const decoding = measure(chunks, events);
    const parsing = measure(texts, events);
    console.log(
      `${(bytes.length / 1e6).toFixed(1)} MB, ${events} state events, ${chunks.length} chunks, ${label} line ends, ${ROUNDS} rounds each\n` +
        `decoding and parsing:\n${rows(decoding, bytes.length)}\nparsing text decoded beforehand:\n${rows(parsing, bytes.length)}`,
    );
  });
});
