// Throughput of the mail push event-stream parser on a large stream of state events cut into
// chunks of random sizes, side by side with the eventsource-parser package on the same chunks.
//   npx jest -c bench/jest.config.js bench/sse.bench.ts
import { createParser } from 'eventsource-parser';

import { createChunkDecoder } from '@/mail/core/createChunkDecoder';
import { createSseParser } from '@/mail/core/createSseParser';

const TOTAL_BYTES = 50 * 1000 * 1000;
const ROUNDS = 5;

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
  for (let at = 0; at < bytes.length; ) {
    // Mostly network-sized reads, now and then very small ones.
    const size = next() < 0.1 ? 1 + Math.floor(next() * 16) : 1 + Math.floor(next() * 16384);
    chunks.push(bytes.subarray(at, at + size));
    at += size;
  }
  return chunks;
}

type Run = (chunks: Uint8Array[]) => number;

const ours: Run = (chunks) => {
  let count = 0;
  const decode = createChunkDecoder();
  const parser = createSseParser((event) => {
    if (event.event === 'state') count++;
  });
  for (const chunk of chunks) parser.push(decode(chunk));
  return count;
};

const theirs: Run = (chunks) => {
  let count = 0;
  const decode = createChunkDecoder();
  const parser = createParser({
    onEvent: (event) => {
      if (event.event === 'state') count++;
    },
  });
  for (const chunk of chunks) parser.feed(decode(chunk));
  return count;
};

function measure(run: Run, chunks: Uint8Array[], expected: number): number[] {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    const count = run(chunks);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (count !== expected) throw new Error(`saw ${count} state events, expected ${expected}`);
  }
  return times.sort((a, b) => a - b);
}

const mbPerSecond = (bytes: number, ms: number) => (bytes / 1e6 / (ms / 1000)).toFixed(1);

describe('event-stream parser throughput', () => {
  it.each([
    ['LF', '\n'],
    ['CR LF', '\r\n'],
  ])('50 MB of state events with %s line ends in random chunks', (label, lineEnd) => {
    const { bytes, events } = stateStream(lineEnd);
    const chunks = cut(bytes, 20261120);
    // Warm both up once so neither pays for compilation in the measured rounds.
    ours(chunks.slice(0, 2000));
    theirs(chunks.slice(0, 2000));
    const rows: string[] = [];
    const results: Record<string, number[]> = {};
    for (const [name, run] of [['mail/core createSseParser', ours], ['eventsource-parser', theirs]] as const) {
      results[name] = measure(run, chunks, events);
    }
    for (const [name, times] of Object.entries(results)) {
      const median = times[Math.floor(times.length / 2)];
      rows.push(`${name.padEnd(28)} best ${times[0].toFixed(0).padStart(5)} ms (${mbPerSecond(bytes.length, times[0])} MB/s)  median ${median.toFixed(0).padStart(5)} ms (${mbPerSecond(bytes.length, median)} MB/s)`);
    }
    console.log(
      `${(bytes.length / 1e6).toFixed(1)} MB, ${events} state events, ${chunks.length} chunks, ${label} line ends, ${ROUNDS} rounds, decoding included\n${rows.join('\n')}`,
    );
  });
});
