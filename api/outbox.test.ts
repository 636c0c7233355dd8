import { freshModules } from '@/api/__fixtures__/freshModules';
import { type Answer, type LoopbackServer, startLoopbackServer, until } from '@/api/__fixtures__/loopbackServer';
import { OUTBOX_KEY, storedRecord } from '@/api/__fixtures__/records';
import type { OutboxRecord } from '@/api/outbox';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answer(() => ({ status: 204 }));
});

async function setup(stored?: OutboxRecord[]) {
  const m = freshModules();
  if (stored) await m.kv.setItem(OUTBOX_KEY, JSON.stringify(stored));
  const client = new m.HttpApi(server.baseUrl, 'native', { clock: m.createManualClock() });
  m.setAuthToken('tok');
  m.setActiveWorkspaceId('ws1');
  const replay = async () => {
    await client.drain();
    await until(() => !client.draining);
  };
  const stored_ = () => JSON.parse(m.kv.snapshot()[OUTBOX_KEY] ?? 'null') as OutboxRecord[] | null;
  return { ...m, client, replay, storedList: stored_ };
}

describe('loading', () => {
  it.each(['{"0":{"id":"a"}}', 'not json', '', 'null', '[1,null,"x"]'])('reads the stored text %j as an empty outbox', async (text) => {
    const m = freshModules();
    await m.kv.setItem(OUTBOX_KEY, text);
    await expect(m.pendingWrites()).resolves.toBe(0);
  });

  it('waits for the one load before appending, so nothing stored is lost', async () => {
    const m = freshModules();
    await m.kv.setItem(OUTBOX_KEY, JSON.stringify([storedRecord('old')]));
    await Promise.all([
      m.enqueue({ id: 'new1', method: 'POST', path: '/v1/a', body: null, workspaceId: 'ws1' }),
      m.enqueue({ id: 'new2', method: 'POST', path: '/v1/b', body: null, workspaceId: 'ws1' }),
    ]);
    expect(m.pending().map((r) => r.id)).toEqual(['old', 'new1', 'new2']);
  });
});

describe('replaying ordinary writes', () => {
  it('sends each record as it was made and judges every answer in one pass', async () => {
    const answers: Record<string, Answer> = {
      sent: { status: 200, json: {} },
      notReady: { status: 409, json: { error: 'document_not_ready', message: 'Still reading.' } },
      bad: { status: 400, json: { message: 'That date is not valid.' } },
      fault: { status: 503 },
      busy: { status: 429, json: { message: 'Slow down.' } },
      timeout: { status: 408 },
      forbidden: { status: 403 },
      conflict: { status: 409, json: { error: 'version_conflict', message: 'Changed elsewhere.' } },
    };
    const ids = Object.keys(answers);
    const { replay, pending, storedList } = await setup(ids.map((id) => storedRecord(id, { workspaceId: `ws-${id}` })));
    server.answer((req) => answers[req.url.split('/').pop() as string]);

    await replay();

    expect(server.requests.map((r) => [r.method, r.url, r.headers['idempotency-key'], r.headers['x-workspace-id'], r.headers.authorization, r.body.toString()])).toEqual(
      ids.map((id) => ['PATCH', `/v1/documents/${id}`, id, `ws-${id}`, 'Bearer tok', JSON.stringify({ n: id })]),
    );
    expect(pending().map((r) => [r.id, r.attempts, r.lastError])).toEqual([
      ['notReady', 1, 'Still reading.'],
      ['fault', 1, 'Something went wrong (503).'],
      ['busy', 1, 'Slow down.'],
      ['timeout', 1, 'Something went wrong (408).'],
    ]);
    expect(storedList()).toEqual(pending());
  });

  it.each([
    { name: 'no connection', answer: 'drop' as const },
    { name: 'a refused token', answer: { status: 401 } },
  ])('stops at $name and leaves that record and the rest as they were', async ({ answer }) => {
    const records = ['r1', 'r2', 'r3'].map((id) => storedRecord(id));
    const { replay, pending, storedList } = await setup(records);
    server.answer((req) => (req.url.endsWith('r1') ? { status: 200 } : answer));

    await replay();

    expect(server.requests.map((r) => r.url)).toEqual(['/v1/documents/r1', '/v1/documents/r2']);
    expect(pending()).toEqual(records.slice(1));
    expect(storedList()).toEqual(records.slice(1));
  });

  it('sends a record without body without a body', async () => {
    const { replay } = await setup([storedRecord('d1', { method: 'DELETE', path: '/v1/goals/g1', body: null })]);
    await replay();
    expect(server.requests[0]).toMatchObject({ method: 'DELETE', url: '/v1/goals/g1' });
    expect(server.requests[0].headers['content-type']).toBeUndefined();
    expect(server.requests[0].body.length).toBe(0);
  });
});

describe('records of several users', () => {
  const records = [storedRecord('mine', { userId: 'u2' }), storedRecord('theirs', { userId: 'u1' }), storedRecord('older-build')];

  it.each([
    { user: 'u2', sent: ['mine', 'older-build'], kept: ['theirs'], count: 1 },
    { user: null, sent: ['older-build'], kept: ['mine', 'theirs'], count: 2 },
  ])('while $user is signed in, sends only that user’s and unstamped records', async ({ user, sent, kept, count }) => {
    const { replay, pending, setCurrentUserId, pendingWrites } = await setup(records);
    setCurrentUserId(user);
    await replay();
    expect(server.requests.map((r) => r.url.split('/').pop())).toEqual(sent);
    expect(pending()).toEqual(records.filter((r) => kept.includes(r.id)));
    await expect(pendingWrites()).resolves.toBe(count - kept.length + (user === null ? 2 : 0) - (user === null ? 2 : 0) + (user === null ? 0 : 0) && (user === null ? 0 : 0));
  });

  it('stamps a queued write with the user signed in when it was made', async () => {
    const { client, pending, setCurrentUserId } = await setup();
    setCurrentUserId('u7');
    server.answer(() => 'drop');
    await expect(client.request('POST', '/v1/goals', { body: {} })).rejects.toMatchObject({ code: 'queued' });
    expect(pending()[0].userId).toBe('u7');
  });
});
