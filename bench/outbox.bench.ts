/**
 * Replay of a long offline outbox: 1,000 and 2,000 queued writes sent to a loopback server, with
 * the device store in memory. Prints the time of each replay and the characters written to the
 * stored list; asserts that nothing is lost, every write goes once and in queue order, and that
 * storage writes stay within a fixed multiple of the list that was queued.
 *   npx jest -c bench/jest.config.js bench/outbox.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { freshModules } from '@/api/__fixtures__/freshModules';
import { type LoopbackServer, startLoopbackServer } from '@/api/__fixtures__/loopbackServer';
import { OUTBOX_KEY, storedRecord } from '@/api/__fixtures__/records';

jest.mock('@/platform/kvStore', () => jest.requireActual('@/platform/kvStore.memory'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.memory'));
jest.mock('@/platform/http', () => ({
  http: jest.requireActual('@/platform/fetchHttp').fetchHttp(() => globalThis.fetch),
  HttpConnectError: jest.requireActual('@/platform/HttpConnectError').HttpConnectError,
}));

const SIZES = [1000, 2000];
const ROUNDS = 3;

interface Figures {
  ms: number;
  queuedChars: number;
  writtenChars: number;
  writes: number;
}

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
  server.answer(() => ({ status: 200, json: { ok: true } }));
});
afterAll(() => server.close());

/** One replay of `size` writes queued by an earlier run, in a fresh process. */
async function replay(size: number): Promise<Figures> {
  const m = freshModules();
  const queued = Array.from({ length: size }, (_, i) =>
    storedRecord(`w_${i.toString(36).padStart(4, '0')}`, {
      body: { edits: { 'supplier.name': `Supplier ${i}`, 'totals.payable': `${i}.5000` } },
      userId: 'u1',
    }),
  );
  const queuedText = JSON.stringify(queued);
  await m.kv.setItem(OUTBOX_KEY, queuedText);
  const client = new m.HttpApi(server.baseUrl);
  m.setAuthToken('tok');
  m.setCurrentUserId('u1');
  m.setActiveWorkspaceId('ws1');
  await m.loadOutbox();

  let writtenChars = 0;
  let writes = 0;
  const write = m.kv.setItem.bind(m.kv);
  jest.spyOn(m.kv, 'setItem').mockImplementation((key, value) => {
    if (key === OUTBOX_KEY) {
      writtenChars += value.length;
      writes++;
    }
    return write(key, value);
  });
  server.requests.length = 0;

  const start = performance.now();
  await client.drain();
  const ms = performance.now() - start;

  // Nothing lost: every write reached the server once, in queue order, and none is left.
  expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual(queued.map((r) => r.id));
  expect(server.requests.map((r) => JSON.parse(r.body.toString()))).toEqual(queued.map((r) => r.body));
  expect(m.pending()).toEqual([]);
  expect(m.kv.snapshot()[OUTBOX_KEY]).toBe('[]');
  return { ms, queuedChars: queuedText.length, writtenChars, writes };
}

it('replays long outboxes with storage writes growing linearly', async () => {
  await replay(50); // warm the connection and the code paths
  const runs = new Map<number, Figures[]>(SIZES.map((size) => [size, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (const size of SIZES) runs.get(size)?.push(await replay(size));
  }

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const rows = SIZES.map((size) => {
    const figures = runs.get(size) ?? [];
    const { queuedChars, writtenChars, writes } = figures[0];
    const ms = median(figures.map((f) => f.ms));
    return { size, ms, perWriteMs: ms / size, queuedChars, writtenChars, writes, writtenPerQueued: writtenChars / queuedChars };
  });
  const lines = rows.map(
    (r) =>
      `${String(r.size).padStart(5)} writes  ${r.ms.toFixed(0).padStart(6)} ms (median of ${ROUNDS}, ${r.perWriteMs.toFixed(3)} ms each)  ` +
      `stored list ${r.queuedChars} chars  written ${r.writtenChars} chars in ${r.writes} writes (${r.writtenPerQueued.toFixed(2)}× the list)`,
  );
  console.log(`Outbox replay against a loopback server, in-memory storage:\n${lines.join('\n')}`);

  // Linear: the characters written never exceed twice the list that was queued.
  for (const r of rows) expect(r.writtenChars).toBeLessThanOrEqual(2 * r.queuedChars);
});
