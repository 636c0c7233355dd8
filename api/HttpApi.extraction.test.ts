import { liveClient } from '@/api/__fixtures__/liveClient';
import { type Answer, loopbackServerPerFile, until } from '@/api/__fixtures__/loopbackServer';

const server = loopbackServerPerFile();

const setup = (options?: Parameters<typeof liveClient>[1]) => liveClient(server, options);

const document = { id: 'd1', imageUrl: '/v1/files/d1.jpg', pages: [{ pageNumber: 1, imageUrl: '/v1/files/d1.jpg', source: 'capture' }] };
const notReady = { status: 200, json: { ready: false, documentId: null, error: null } };
const TIMEOUT = {
  status: 504,
  code: 'extraction_timeout',
  message: 'This is taking longer than expected. Your receipt is saved — check the review list shortly.',
};

/** Answers capture polls from `polls` in turn (the last one repeats) and document reads with `document`. */
function answerPolls(...polls: Answer[]) {
  let n = 0;
  server.answer((req) => (req.url.startsWith('/v1/documents/') ? { status: 200, json: document } : polls[Math.min(n++, polls.length - 1)]));
}

describe('awaitExtraction', () => {
  it('returns the hydrated document of a capture ready at the first poll, after two requests and no pause', async () => {
    const { client, clock } = setup();
    answerPolls({ status: 200, json: { ready: true, documentId: 'd1', error: null } });
    const start = clock.now();

    const read = await client.awaitExtraction('c1', 'file:///cache/p1.jpg');

    expect(server.requests.map((r) => [r.method, r.url, r.headers['x-workspace-id']])).toEqual([
      ['GET', '/v1/captures/c1', 'ws1'],
      ['GET', '/v1/documents/d1', 'ws1'],
    ]);
    expect(read.imageUrl).toBe(`${server.baseUrl}/v1/files/d1.jpg`);
    expect(read.pages[0].imageUrl).toBe(`${server.baseUrl}/v1/files/d1.jpg`);
    expect([clock.now(), clock.pending()]).toEqual([start, 0]);
  });

  it('polls at 0, 0.7, 1.75, 3.325, 5.69 and 9.23 s, then every 4 s, and gives up at the first check after 90 s', async () => {
    const { client, clock } = setup();
    const start = clock.now();
    const times: number[] = [];
    server.answer(() => {
      times.push(clock.now() - start);
      return notReady;
    });
    const expected = [0, 700, 1750, 3325, 5687.5, 9231.25, ...Array.from({ length: 20 }, (_, i) => 13231.25 + 4000 * i)];
    const outcome = client.awaitExtraction('c1').catch((e: unknown) => e);

    for (let seen = 1; seen <= expected.length; seen++) {
      await server.seen(seen);
      await until(() => clock.pending() === 1);
      // The last pause ends past the deadline: a check, and no poll.
      const next = seen < expected.length ? expected[seen] : 93231.25;
      await clock.advance(next - (clock.now() - start) - 1);
      expect(clock.pending()).toBe(1);
      await clock.advance(1);
    }

    await expect(outcome).resolves.toMatchObject(TIMEOUT);
    expect(times).toEqual(expected);
    expect(server.requests).toHaveLength(expected.length);
  });

  it('keeps polling while a ready answer names no document, and encodes both ids in the paths', async () => {
    const { client, clock } = setup();
    answerPolls(
      { status: 200, json: { ready: true, documentId: null, error: null } },
      { status: 200, json: { ready: false, documentId: null, error: '' } },
      { status: 200, json: { ready: true, documentId: 'd 1/x', error: null } },
    );
    const read = client.awaitExtraction('cap/1?x');
    for (const seen of [1, 2]) {
      await server.seen(seen);
      await until(() => clock.pending() === 1);
      await clock.advance(4000);
    }
    await expect(read).resolves.toMatchObject({ id: 'd1' });
    expect(server.requests.map((r) => r.url)).toEqual([
      '/v1/captures/cap%2F1%3Fx',
      '/v1/captures/cap%2F1%3Fx',
      '/v1/captures/cap%2F1%3Fx',
      '/v1/documents/d%201%2Fx',
    ]);
  });

  it.each([
    {
      name: 'a reading that failed, even when marked ready',
      answer: { status: 200, json: { ready: true, documentId: 'd1', error: 'The photo is too blurry to read.' } },
      error: { status: 422, code: 'extraction_failed', message: 'The photo is too blurry to read.' },
    },
    {
      name: 'a refused poll',
      answer: { status: 403, json: { error: 'forbidden', message: 'Not in this workspace.' } },
      error: { status: 403, code: 'forbidden', message: 'Not in this workspace.' },
    },
    { name: 'a poll without a connection', answer: 'drop' as const, error: { status: 0, code: 'offline' } },
  ])('ends at once on $name', async ({ answer, error }) => {
    const { client, clock, ApiError } = setup();
    answerPolls(answer);
    const failure = await client.awaitExtraction('c1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(error);
    expect(server.requests).toHaveLength(1);
    expect(clock.pending()).toBe(0);
  });

  it('polls in the workspace of the kind asked, and in none when none is chosen', async () => {
    const listed = [
      { id: 'b1', name: 'Shop', kind: 'business', role: 'owner', memberCount: 2, abn: null, baseCurrency: 'AUD' },
      { id: 'p1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' },
    ];
    const ready = { status: 200, json: { ready: true, documentId: 'd1', error: null } };
    const { client } = setup({ workspace: 'b1' });
    server.answer((req) =>
      req.url === '/v1/workspaces' ? { status: 200, json: listed } : req.url.startsWith('/v1/documents/') ? { status: 200, json: document } : ready,
    );
    await client.awaitExtraction('c1', undefined, 'personal');
    expect(server.requests.map((r) => [r.url, r.headers['x-workspace-id']])).toEqual([
      ['/v1/workspaces', undefined],
      ['/v1/captures/c1', 'p1'],
      ['/v1/documents/d1', 'p1'],
    ]);

    server.requests.length = 0;
    const signedOut = setup({ workspace: null });
    signedOut.setActiveWorkspaceId('ws1');
    signedOut.setActiveWorkspaceId(null);
    await signedOut.client.awaitExtraction('c1');
    expect(server.requests.map((r) => r.headers['x-workspace-id'])).toEqual([undefined, undefined]);
  });

  it('polls in the workspace named, whatever is active and whatever the kind would choose', async () => {
    const ready = { status: 200, json: { ready: true, documentId: 'd1', error: null } };
    const { client } = setup({ workspace: 'p1' });
    server.answer((req) => (req.url.startsWith('/v1/documents/') ? { status: 200, json: document } : ready));
    await client.awaitExtraction('c1', undefined, 'personal', 'p2');
    expect(server.requests.map((r) => [r.url, r.headers['x-workspace-id']])).toEqual([
      ['/v1/captures/c1', 'p2'],
      ['/v1/documents/d1', 'p2'],
    ]);
  });
});

describe('correctCaptureDocument', () => {
  const edits = { edits: { 'supplier.abn': '51824753556' }, confirm: false };

  it('PATCHes the capture’s document in the active workspace and returns it hydrated', async () => {
    const { client } = setup();
    server.answer(() => ({ status: 200, json: document }));
    const read = await client.correctCaptureDocument('cap/1', edits);
    expect(server.requests[0]).toMatchObject({
      method: 'PATCH',
      url: '/v1/captures/cap%2F1/document',
      headers: { 'x-workspace-id': 'ws1', 'content-type': 'application/json' },
    });
    expect(JSON.parse(server.requests[0].body.toString())).toEqual(edits);
    expect(read.imageUrl).toBe(`${server.baseUrl}/v1/files/d1.jpg`);
  });

  it('keeps a correction made before the document exists and applies it once it does', async () => {
    const { client, pending, setCurrentUserId } = setup();
    setCurrentUserId('u1');
    let exists = false;
    server.answer((req) =>
      req.method === 'GET'
        ? { status: 200, json: {} }
        : exists
          ? { status: 200, json: document }
          : { status: 409, json: { error: 'document_not_ready', message: 'Still reading.' } },
    );

    await expect(client.correctCaptureDocument('c1', edits)).rejects.toMatchObject({
      status: 0,
      code: 'queued',
      message: "The server hasn't finished reading this receipt yet. Your correction is saved and will apply automatically.",
    });
    const [kept] = pending();
    expect(kept).toMatchObject({ method: 'PATCH', path: '/v1/captures/c1/document', body: edits, workspaceId: 'ws1', userId: 'u1', attempts: 0 });
    // The first try was answered, so its key is spent; the replay brings a key of its own.
    expect(kept.id).not.toBe(server.requests[0].headers['idempotency-key']);

    await client.get('/v1/ping');
    await until(() => !client.draining && server.requests.length === 3);
    expect(pending()).toMatchObject([{ id: kept.id, attempts: 1, lastError: 'Still reading.' }]);

    exists = true;
    await client.get('/v1/ping');
    await until(() => !client.draining && server.requests.length === 5);
    expect(server.requests[4]).toMatchObject({ method: 'PATCH', url: '/v1/captures/c1/document', headers: { 'idempotency-key': kept.id } });
    expect(pending()).toHaveLength(0);
  });

  it.each([
    {
      name: 'not ready while no workspace is active',
      workspace: null,
      answer: { status: 409, json: { error: 'document_not_ready', message: 'Still reading.' } },
      error: { status: 409, code: 'document_not_ready', message: 'Still reading.' },
    },
    {
      name: 'refused',
      workspace: 'ws1',
      answer: { status: 400, json: { error: 'bad_edit', message: 'That ABN is not valid.' } },
      error: { status: 400, code: 'bad_edit', message: 'That ABN is not valid.' },
    },
    { name: 'sent without a connection and no workspace', workspace: null, answer: 'drop' as const, error: { status: 0, code: 'offline' } },
  ])('passes the failure on and keeps nothing when $name', async ({ workspace, answer, error }) => {
    const { client, pending, setActiveWorkspaceId } = setup({ workspace: 'ws0' });
    setActiveWorkspaceId(workspace);
    server.answer(() => answer);
    await expect(client.correctCaptureDocument('c1', edits)).rejects.toMatchObject(error);
    expect(server.requests[0].headers['x-workspace-id']).toBe(workspace ?? undefined);
    expect(pending()).toHaveLength(0);
  });

  it('without a connection, is kept like any write of the workspace', async () => {
    const { client, pending } = setup();
    server.answer(() => 'drop');
    await expect(client.correctCaptureDocument('c1', edits)).rejects.toMatchObject({
      status: 0,
      code: 'queued',
      message: 'No connection. This is saved and will send by itself when you are back online.',
    });
    expect(pending()).toMatchObject([
      { id: server.requests[0].headers['idempotency-key'], method: 'PATCH', path: '/v1/captures/c1/document', body: edits, workspaceId: 'ws1' },
    ]);
  });
});
