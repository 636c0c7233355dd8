import { liveClient } from '@/api/__fixtures__/liveClient';
import { loopbackServerPerFile, type SeenRequest, until } from '@/api/__fixtures__/loopbackServer';
import { HOSTILE_PATHS, namedHostsPerFile, OWN_BASE, OWN_HOST, tokenLeaks } from '@/api/__fixtures__/namedHosts';
import { OUTBOX_KEY, storedRecord } from '@/api/__fixtures__/records';
import type { RequestOptions } from '@/api/HttpApi';

const server = loopbackServerPerFile();
const other = loopbackServerPerFile();

const setup = (options?: Parameters<typeof liveClient>[1]) => liveClient(server, options);

const OWN_HEADERS = ['authorization', 'x-workspace-id', 'content-type', 'idempotency-key'];
function ownHeaders(req: SeenRequest): Record<string, string> {
  return Object.fromEntries(OWN_HEADERS.filter((h) => req.headers[h] !== undefined).map((h) => [h, String(req.headers[h])]));
}
const KEY_PATTERN = /^w_[0-9a-z]+_[0-9a-z]{1,8}$/;

describe('request headers', () => {
  it.each<{ name: string; method: 'GET' | 'POST' | 'DELETE' | 'PATCH'; options: RequestOptions; headers: Record<string, string | RegExp> }>([
    { name: 'a read in the active workspace', method: 'GET', options: {}, headers: { authorization: 'Bearer tok', 'x-workspace-id': 'ws1' } },
    { name: 'an anonymous read without workspace', method: 'GET', options: { auth: false, workspaceId: null }, headers: {} },
    {
      name: 'a write that may be kept carries its key from the first try',
      method: 'POST',
      options: { body: { a: 1 }, workspaceId: 'ws2' },
      headers: { authorization: 'Bearer tok', 'x-workspace-id': 'ws2', 'content-type': 'application/json', 'idempotency-key': KEY_PATTERN },
    },
    {
      name: 'a write that is never kept carries no key',
      method: 'POST',
      options: { body: [], queue: false },
      headers: { authorization: 'Bearer tok', 'x-workspace-id': 'ws1', 'content-type': 'application/json' },
    },
    { name: 'a write without workspace carries no key', method: 'DELETE', options: { workspaceId: null }, headers: { authorization: 'Bearer tok' } },
    {
      name: 'a replayed write carries its own key',
      method: 'PATCH',
      options: { idempotencyKey: 'k1', queue: false },
      headers: { authorization: 'Bearer tok', 'x-workspace-id': 'ws1', 'idempotency-key': 'k1' },
    },
  ])('$name', async ({ method, options, headers }) => {
    const { client } = setup();
    await client.request(method, '/v1/thing?x=1', options);
    const [seen] = server.requests;
    expect(seen.method).toBe(method);
    expect(seen.url).toBe('/v1/thing?x=1');
    expect(ownHeaders(seen)).toEqual(Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, typeof v === 'string' ? v : expect.stringMatching(v)])));
    expect(seen.body.toString()).toBe(options.body === undefined ? '' : JSON.stringify(options.body));
  });

  it('get passes only its workspace option', async () => {
    const { client } = setup();
    await client.get('/v1/a');
    await client.get('/v1/b', null);
    await client.get('/v1/c', 'ws9');
    expect(server.requests.map((r) => r.headers['x-workspace-id'])).toEqual(['ws1', undefined, 'ws9']);
  });
});

describe('without a connection', () => {
  beforeEach(() => server.answer(() => 'drop'));

  it.each<{ method: 'POST' | 'DELETE'; path: string; options: RequestOptions; body: unknown }>([
    { method: 'POST', path: '/v1/goals', options: { body: { name: 'Trip' } }, body: { name: 'Trip' } },
    { method: 'DELETE', path: '/v1/goals/g1?force=1', options: {}, body: null },
    { method: 'POST', path: '/v1/goals', options: { body: {}, idempotencyKey: 'given' }, body: {} },
  ])('keeps a $method of a workspace under the key it was first sent with, and says so', async ({ method, path, options, body }) => {
    const { client, setCurrentUserId, pending } = setup();
    setCurrentUserId('u1');
    await expect(client.request(method, path, options)).rejects.toMatchObject({
      name: 'ApiError',
      status: 0,
      code: 'queued',
      message: 'No connection. This is saved and will send by itself when you are back online.',
    });
    const sentKey = server.requests[0].headers['idempotency-key'];
    expect(sentKey).toMatch(options.idempotencyKey ?? KEY_PATTERN);
    expect(pending()).toEqual([
      {
        id: sentKey,
        method,
        path,
        body,
        workspaceId: 'ws1',
        userId: 'u1',
        queuedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        attempts: 0,
        lastError: null,
      },
    ]);
  });

  it.each<{ name: string; method: 'GET' | 'DELETE' | 'POST'; options: RequestOptions }>([
    { name: 'a read', method: 'GET', options: {} },
    { name: 'a write without workspace', method: 'DELETE', options: { workspaceId: null } },
    { name: 'a write that is never kept', method: 'POST', options: { queue: false, body: {} } },
  ])('fails $name with "offline" and keeps nothing', async ({ method, options }) => {
    const { client, pending, kv } = setup();
    await expect(client.request(method, '/v1/x', options)).rejects.toMatchObject({
      status: 0,
      code: 'offline',
      message: 'No connection. Showing what was last loaded.',
    });
    expect(pending()).toHaveLength(0);
    expect(kv.snapshot()[OUTBOX_KEY]).toBeUndefined();
  });

  it('waits 5000 ms for a first workspace, then sends without one and fails "offline"', async () => {
    const { client, clock, pending } = setup({ workspace: null });
    const outcome = client.request('PUT', '/v1/x', { body: {} }).catch((e: unknown) => e);
    await new Promise((r) => setTimeout(r, 30));
    await clock.advance(4999);
    expect(server.requests).toHaveLength(0);
    await clock.advance(1);
    await expect(outcome).resolves.toMatchObject({ code: 'offline' });
    expect(server.requests[0].headers['x-workspace-id']).toBeUndefined();
    expect(pending()).toHaveLength(0);
  });
});

describe('answers', () => {
  it.each([
    { name: '204', answer: { status: 204 } },
    { name: 'an empty 200', answer: { status: 200, text: '' } },
  ])('$name gives no value and starts a replay', async ({ answer }) => {
    const { client, kv, pending } = setup();
    await kv.setItem(OUTBOX_KEY, JSON.stringify([storedRecord('r1')]));
    server.answer((req) => (req.url === '/v1/x' ? answer : { status: 200, json: {} }));
    await expect(client.request('GET', '/v1/x')).resolves.toBeUndefined();
    await server.seen(2);
    await until(() => !client.draining);
    expect(server.requests[1]).toMatchObject({ method: 'PATCH', url: '/v1/documents/r1', headers: { 'idempotency-key': 'r1' } });
    expect(pending()).toHaveLength(0);
  });

  it('gives the parsed JSON of a 200', async () => {
    const { client } = setup();
    server.answer(() => ({ status: 200, json: { total: '12.5000', ok: true } }));
    await expect(client.request('GET', '/v1/x')).resolves.toEqual({ total: '12.5000', ok: true });
  });

  it('fails with the parser error for a success that is not JSON', async () => {
    const { client } = setup();
    server.answer(() => ({ status: 200, text: '<html>' }));
    await expect(client.request('GET', '/v1/x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it.each([
    {
      name: 'a body that is not JSON',
      answer: { status: 500, text: 'Internal error' },
      error: { status: 500, message: 'Something went wrong (500).', code: null, redeemedAt: null },
    },
    {
      name: 'the server code and message',
      answer: { status: 409, json: { error: 'document_not_ready', message: 'Still reading.' } },
      error: { status: 409, message: 'Still reading.', code: 'document_not_ready', redeemedAt: null },
    },
    {
      name: 'a code without message',
      answer: { status: 402, json: { error: 'quota_exhausted' } },
      error: { status: 402, message: 'Something went wrong (402).', code: 'quota_exhausted' },
    },
    {
      name: 'the time of an earlier redemption',
      answer: { status: 400, json: { error: 'already_redeemed', message: 'Used before.', redeemedAt: '2026-09-01T02:00:00Z' } },
      error: { status: 400, message: 'Used before.', code: 'already_redeemed', redeemedAt: '2026-09-01T02:00:00Z' },
    },
    {
      name: 'members that are not text',
      answer: { status: 400, json: { error: 7, message: ['x'], redeemedAt: 1 } },
      error: { status: 400, message: 'Something went wrong (400).', code: null, redeemedAt: null },
    },
  ])('an error answer reads $name', async ({ answer, error }) => {
    const { client, ApiError } = setup();
    server.answer(() => answer);
    const failure = await client.request('GET', '/v1/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ name: 'ApiError', ...error });
  });
});

describe('a refused token', () => {
  it('ends the session of the current token and empties the workspace cache, keeping the outbox', async () => {
    const { client, onSessionEnded, authToken, kv, pending, loadOutbox } = setup();
    await kv.setItem(OUTBOX_KEY, JSON.stringify([storedRecord('r1')]));
    await loadOutbox();
    const ended = jest.fn();
    onSessionEnded(ended);
    client.workspaces = [{ id: 'ws1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' }];
    server.answer(() => ({ status: 401, json: { message: 'Sign in again.' } }));
    await expect(client.request('GET', '/v1/x')).rejects.toMatchObject({ status: 401, message: 'Sign in again.' });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(authToken()).toBeNull();
    expect(client.workspaces).toEqual([]);
    expect(pending()).toHaveLength(1);
  });

  it('leaves a newer session alone when the refusal was for an older token', async () => {
    const { client, onSessionEnded, authToken, setAuthToken } = setup({ token: 'old' });
    const ended = jest.fn();
    onSessionEnded(ended);
    client.workspaces = [{ id: 'ws1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' }];
    let release: () => void = () => undefined;
    server.answer(() => new Promise((resolve) => (release = () => resolve({ status: 401 }))));
    const outcome = client.request('GET', '/v1/x').catch((e: unknown) => e);
    await server.seen(1);
    setAuthToken('new');
    release();
    await expect(outcome).resolves.toMatchObject({ status: 401 });
    expect(server.requests[0].headers.authorization).toBe('Bearer old');
    expect(ended).not.toHaveBeenCalled();
    expect(authToken()).toBe('new');
    expect(client.workspaces).toHaveLength(1);
  });

  it('ends nothing when the call sent no token', async () => {
    const { client, authToken } = setup();
    server.answer(() => ({ status: 401 }));
    await expect(client.request('POST', '/v1/auth/sign-in', { auth: false, workspaceId: null, queue: false })).rejects.toMatchObject({ status: 401 });
    expect(authToken()).toBe('tok');
  });
});

it('starts one replay for two successes arriving together', async () => {
  const { client, kv, pending } = setup();
  await kv.setItem(OUTBOX_KEY, JSON.stringify([storedRecord('r1'), storedRecord('r2')]));
  let releaseReplay: () => void = () => undefined;
  const replayHeld = new Promise<void>((resolve) => (releaseReplay = resolve));
  server.answer(async (req) => {
    if (req.method === 'PATCH') await replayHeld;
    return { status: 200, json: {} };
  });
  await Promise.all([client.request('GET', '/v1/a'), client.request('GET', '/v1/b')]);
  await server.seen(3);
  releaseReplay();
  await until(() => !client.draining);
  expect(server.requests.filter((r) => r.method === 'PATCH').map((r) => r.url)).toEqual(['/v1/documents/r1', '/v1/documents/r2']);
  expect(pending()).toHaveLength(0);
});

describe('uploadOriginal', () => {
  const bytes = new Uint8Array([0, 1, 2, 254, 255]);

  it('PUTs the raw bytes to a relative address under the base, with token and workspace', async () => {
    const { client } = setup();
    await client.uploadOriginal('/v1/uploads/p1?sig=abc', bytes, 'image/jpeg');
    const [seen] = server.requests;
    expect(seen).toMatchObject({ method: 'PUT', url: '/v1/uploads/p1?sig=abc' });
    expect(ownHeaders(seen)).toEqual({ 'content-type': 'image/jpeg', authorization: 'Bearer tok', 'x-workspace-id': 'ws1' });
    expect([...seen.body]).toEqual([...bytes]);
  });

  it('gives an absolute address on the own origin the token and the workspace given', async () => {
    const { client } = setup();
    await client.uploadOriginal(`${server.baseUrl}/v1/uploads/p1`, bytes, 'image/png', 'ws7');
    expect(ownHeaders(server.requests[0])).toEqual({ 'content-type': 'image/png', authorization: 'Bearer tok', 'x-workspace-id': 'ws7' });
  });

  it('gives another host the bytes and their type only', async () => {
    const { client } = setup();
    await client.uploadOriginal(`${other.baseUrl}/bucket/p1`, bytes, 'image/jpeg');
    expect(server.requests).toHaveLength(0);
    expect(ownHeaders(other.requests[0])).toEqual({ 'content-type': 'image/jpeg' });
    expect([...other.requests[0].body]).toEqual([...bytes]);
  });

  it.each([
    { answer: { status: 404, json: { message: 'This slot is gone.' } }, error: { status: 404, message: 'This slot is gone.', code: null } },
    { answer: { status: 404 }, error: { status: 404, message: 'That upload link has expired. Take the photo again.', code: null } },
    { answer: { status: 500, text: 'oops' }, error: { status: 500, message: 'The image could not be uploaded (500).', code: null } },
    { answer: { status: 403, json: { error: 'forbidden' } }, error: { status: 403, message: 'The image could not be uploaded (403).', code: 'forbidden' } },
  ])('fails status $answer.status with its message', async ({ answer, error }) => {
    const { client, ApiError } = setup();
    server.answer(() => answer);
    const failure = await client.uploadOriginal('/v1/uploads/p1', bytes, 'image/jpeg').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(error);
  });

  it('ends no session on 401 and starts no replay', async () => {
    const { client, authToken, kv } = setup();
    await kv.setItem(OUTBOX_KEY, JSON.stringify([storedRecord('r1')]));
    server.answer(() => ({ status: 401 }));
    await expect(client.uploadOriginal('/v1/uploads/p1', bytes, 'image/jpeg')).rejects.toMatchObject({ status: 401 });
    server.answer(() => ({ status: 200 }));
    await client.uploadOriginal('/v1/uploads/p1', bytes, 'image/jpeg');
    expect(authToken()).toBe('tok');
    expect(client.draining).toBe(false);
    expect(server.requests).toHaveLength(2);
  });

  it('passes a connection failure on unchanged', async () => {
    const { client, ApiError } = setup();
    server.answer(() => 'drop');
    const failure = await client.uploadOriginal('/v1/uploads/p1', bytes, 'image/jpeg').catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'HttpConnectError' });
    expect(failure).not.toBeInstanceOf(ApiError);
  });
});

describe('addresses that would take the token to another host', () => {
  const elsewhere = loopbackServerPerFile();
  const network = namedHostsPerFile(server, elsewhere);
  const named = () => {
    const m = liveClient(server);
    return { ...m, client: new m.HttpApi(OWN_BASE, 'native', { clock: m.clock }) };
  };

  it.each(HOSTILE_PATHS)('sends a call whose path has $name where the parser reads it, with no token or workspace off the server', async ({ path, leaves }) => {
    const { client, authToken } = named();
    elsewhere.answer(() => ({ status: 401 }));
    await client.request('POST', path, { body: { a: 1 }, workspaceId: 'ws1' }).catch(() => undefined);
    expect(tokenLeaks(network.sent)).toEqual([]);
    expect(network.sent.map((r) => r.host)).toEqual([leaves]);
    expect(elsewhere.requests.filter((r) => r.headers['x-workspace-id'] !== undefined)).toEqual([]);
    // A refusal from another host ends no session.
    expect(authToken()).toBe('tok');
  });

  it('keeps no write whose path could not be replayed safely, and says it was not sent', async () => {
    const { client, pending } = named();
    elsewhere.answer(() => 'drop');
    await expect(client.request('POST', '.evil.test/steal', { body: {}, workspaceId: 'ws1' })).rejects.toMatchObject({ code: 'offline' });
    expect(pending()).toEqual([]);
  });

  it.each([
    ['user info', `${OWN_BASE}@evil.test/up`, 'evil.test'],
    ['a backslash before user info', `${OWN_BASE}\\@evil.test/up`, OWN_HOST],
    ['a percent-encoded dot', `http://api%2equillo.test.evil.test/up`, 'api.quillo.test.evil.test'],
    ['another port', `${OWN_BASE}:8443/up`, 'api.quillo.test:8443'],
    ['another scheme', `https://${OWN_HOST}/up`, `https://${OWN_HOST}`],
    ['a tab in the host', `${OWN_BASE}\t.evil.test/up`, 'api.quillo.test.evil.test'],
    ['a leading blank', ` http://evil.test/up`, ''],
  ])('gives an upload address with %s the token only on the server itself', async (_, url, host) => {
    const { client } = named();
    await client.uploadOriginal(url, new Uint8Array([1]), 'image/jpeg').catch(() => undefined);
    expect(network.sent.map((r) => r.host)).toEqual([host]);
    expect(tokenLeaks(network.sent)).toEqual([]);
  });
});

describe('idForKind', () => {
  const listed = [
    { id: 'b1', name: 'Shop', kind: 'business', role: 'owner', memberCount: 2, abn: '51824753556', baseCurrency: 'AUD' },
    { id: 'p1', name: 'Home', kind: 'personal', role: 'owner', memberCount: 1, abn: null, baseCurrency: 'AUD' },
    { id: 'p2', name: 'Family', kind: 'personal', role: 'member', memberCount: 3, abn: null, baseCurrency: 'AUD' },
  ];

  it.each([
    { active: 'b1', kind: undefined, id: 'b1', lists: 0 },
    { active: 'b1', kind: 'personal' as const, id: 'p1', lists: 1 },
    { active: 'p2', kind: 'personal' as const, id: 'p2', lists: 1 },
    { active: 'p1', kind: 'business' as const, id: 'b1', lists: 1 },
  ])('gives $id for kind $kind while $active is active', async ({ active, kind, id, lists }) => {
    const { client } = setup({ workspace: active });
    server.answer(() => ({ status: 200, json: listed }));
    await expect(client.idForKind(kind)).resolves.toBe(id);
    await expect(client.idForKind(kind)).resolves.toBe(id);
    const reads = server.requests.filter((r) => r.url === '/v1/workspaces');
    expect(reads).toHaveLength(lists);
    expect(reads.every((r) => r.headers['x-workspace-id'] === undefined)).toBe(true);
  });

  it('gives the active id when no workspace of the kind is listed', async () => {
    const { client } = setup({ workspace: 'b1' });
    server.answer(() => ({ status: 200, json: listed.slice(0, 1) }));
    await expect(client.idForKind('personal')).resolves.toBe('b1');
  });
});

describe('addresses', () => {
  it.each([
    ['https://cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    ['/v1/files/a.jpg', 'BASE/v1/files/a.jpg'],
    ['httpish/a.jpg', 'httpish/a.jpg'],
  ])('absolutize(%s)', (url, expected) => {
    const { client } = setup();
    expect(client.absolutize(url)).toBe(expected.replace('BASE', server.baseUrl));
  });

  it('hydrates the picture and every page, leaving empty and missing addresses', () => {
    const { client } = setup();
    const document = {
      id: 'd1',
      imageUrl: '/v1/files/1.jpg',
      pages: [
        { pageNumber: 1, imageUrl: '/v1/files/1.jpg', source: 'capture' },
        { pageNumber: 2, imageUrl: '', source: 'capture' },
        { pageNumber: 3, imageUrl: 'https://cdn.example.test/3.jpg', source: 'pdf_render' },
      ],
    } as never;
    const hydrated = client.hydrateDocument(document);
    expect(hydrated).toMatchObject({ imageUrl: `${server.baseUrl}/v1/files/1.jpg` });
    expect(hydrated.pages.map((p) => p.imageUrl)).toEqual([`${server.baseUrl}/v1/files/1.jpg`, '', 'https://cdn.example.test/3.jpg']);
    expect(client.hydrateDocument({ id: 'd2', imageUrl: null, pages: [] } as never).imageUrl).toBeNull();
  });

  it('adds the platform field only in web mode', () => {
    const { HttpApi } = setup();
    expect(new HttpApi('https://x.test').platformField()).toEqual({});
    expect(new HttpApi('https://x.test', 'web').platformField()).toEqual({ platform: 'web' });
  });
});
