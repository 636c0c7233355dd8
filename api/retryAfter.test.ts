import { freshModules } from '@/api/__fixtures__/freshModules';
import { type Answer, loopbackServerPerFile, until } from '@/api/__fixtures__/loopbackServer';
import { OUTBOX_KEY, storedRecord } from '@/api/__fixtures__/records';
import type { OutboxRecord } from '@/api/outbox';
import { retryAfterMs } from '@/api/retryAfter';

const server = loopbackServerPerFile();
const NOW = Date.UTC(2026, 8, 16, 0, 0, 0);

describe('reading Retry-After', () => {
  it.each<[string, number, string | null, number | null]>([
    ['whole seconds', 429, '2', 2000],
    ['no wait', 503, '0', 0],
    ['a date ahead', 503, new Date(NOW + 5000).toUTCString(), 5000],
    ['a date already past', 429, new Date(NOW - 5000).toUTCString(), 0],
    ['a fraction, which is no form of it', 429, '1.5', null],
    ['a word', 429, 'soon', null],
    ['no header', 429, null, null],
    ['an answer that does not ask for a wait', 500, '2', null],
  ])('%s', (_, status, header, wait) => {
    expect(retryAfterMs(status, header, NOW)).toBe(wait);
  });
});

async function outboxOf(records: OutboxRecord[], { manualClock = true } = {}) {
  const m = freshModules();
  await m.kv.setItem(OUTBOX_KEY, JSON.stringify(records));
  const clock = m.createManualClock(NOW);
  const client = new m.HttpApi(server.baseUrl, 'native', manualClock ? { clock } : {});
  m.setAuthToken('tok');
  m.setActiveWorkspaceId('ws1');
  return { ...m, client, clock };
}

const writesSeen = () => server.requests.filter((r) => r.method !== 'GET');
const busy = (retryAfter: string): Answer => ({ status: 429, json: { message: 'Slow down.' }, headers: { 'Retry-After': retryAfter } });

describe('the outbox replay, when the server asks it to wait', () => {
  it('sends a write answered 429 with Retry-After: 2 again after two seconds, and not before, whatever succeeds meanwhile', async () => {
    const arrivals: number[] = [];
    server.answer((req) => {
      if (req.method === 'GET') return { status: 200, json: {} };
      arrivals.push(Date.now());
      return arrivals.length === 1 ? busy('2') : { status: 200, json: {} };
    });
    const { client, pending } = await outboxOf([storedRecord('w1')], { manualClock: false });

    await client.drain();
    expect(arrivals).toHaveLength(1);
    expect(pending().map((r) => [r.id, r.attempts, r.lastError])).toEqual([['w1', 1, 'Slow down.']]);
    // A success would start a replay at once; while the server's pause runs it must not.
    await client.request('GET', '/v1/workspaces');
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(arrivals).toHaveLength(1);

    await until(() => arrivals.length === 2 && pending().length === 0, 5000);
    expect(arrivals[1] - arrivals[0]).toBeGreaterThanOrEqual(2000);
    expect(arrivals[1] - arrivals[0]).toBeLessThan(3500);
  });

  it.each([
    ['an HTTP date five seconds ahead', { status: 503, headers: { 'Retry-After': new Date(NOW + 5000).toUTCString() } } as Answer, 5000],
    ['Retry-After: 3600, held to a minute', busy('3600'), 60000],
  ])('after %s, sends nothing again before the wait, the writes behind it included', async (_, answer, wait) => {
    let first = true;
    server.answer(() => {
      if (!first) return { status: 200, json: {} };
      first = false;
      return answer;
    });
    const { client, clock, pending } = await outboxOf([storedRecord('w1'), storedRecord('w2')]);

    await client.drain();
    expect(writesSeen().map((r) => r.headers['idempotency-key'])).toEqual(['w1']);
    expect(pending().map((r) => [r.id, r.attempts])).toEqual([
      ['w1', 1],
      ['w2', 0],
    ]);

    await clock.advance(wait - 1);
    await client.drain();
    expect(writesSeen()).toHaveLength(1);

    await clock.advance(1);
    await until(() => pending().length === 0);
    expect(writesSeen().map((r) => r.headers['idempotency-key'])).toEqual(['w1', 'w1', 'w2']);
  });

  it('goes on at once past a 429 that asks for no wait, as past one that says nothing', async () => {
    server.answer((req) => (req.headers['idempotency-key'] === 'w1' ? busy('0') : { status: 200, json: {} }));
    const { client, pending } = await outboxOf([storedRecord('w1'), storedRecord('w2')]);

    await client.drain();
    expect(writesSeen().map((r) => r.headers['idempotency-key'])).toEqual(['w1', 'w2']);
    expect(pending().map((r) => r.id)).toEqual(['w1']);
  });
});
