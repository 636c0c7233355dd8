import { createServer } from 'node:net';

import { jmapInfo } from '@/mail/core/__fixtures__/jmapServer';
import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';
import { assertTokenSafe } from '@/mail/core/assertTokenSafe';
import { createTransport, type MailSession, type TransportOptions } from '@/mail/core/createTransport';
import { MailError } from '@/mail/core/MailError';

let standIn: MailStandIn;
beforeAll(async () => {
  standIn = await startMailStandIn('alice');
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const echo = [['Core/echo', { hello: 'world' }, 'c']] as [string, Record<string, unknown>, string][];
const transport = (options: Partial<TransportOptions> = {}) => createTransport({ getSession: standIn.getSession, ...options });
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );
const apiRequests = () => standIn.requests.filter((r) => r.path === '/jmap/' && r.method === 'POST');

describe('mail session', () => {
  it('makes one session call for two requests started together, and both carry its token', async () => {
    const t = transport();
    const [a, b] = await Promise.all([t.call(echo), t.call(echo)]);
    expect([a.get('c'), b.get('c')]).toEqual([{ hello: 'world' }, { hello: 'world' }]);
    expect(standIn.sessionCalls).toBe(1);
    const tokens = new Set(standIn.requests.filter((r) => r.path.startsWith('/jmap')).map((r) => r.authorization));
    expect(tokens).toEqual(new Set([`Bearer ${t.peek()!.token}`]));
    // The JMAP session is fetched once for both.
    expect(standIn.requests.filter((r) => r.method === 'GET' && r.path === '/jmap/')).toHaveLength(1);
  });

  it('gives a session with an unreadable expiry 25 minutes and renews it at the 23rd', async () => {
    let now = 1_000_000;
    standIn.session.expiresAt = 'soon';
    const t = transport({ now: () => now });
    await t.session();
    now += 23 * 60_000 - 1;
    await t.session();
    expect(standIn.sessionCalls).toBe(1);
    now += 1;
    await t.session();
    expect(standIn.sessionCalls).toBe(2);
  });

  it('serves the request that fetched an almost expired session and renews for the next', async () => {
    const now = Date.parse('2026-05-01T00:00:00Z');
    standIn.session.expiresAt = '2026-05-01T00:01:00Z';
    const t = transport({ now: () => now });
    await t.call(echo);
    expect(standIn.sessionCalls).toBe(1);
    await t.call(echo);
    expect(standIn.sessionCalls).toBe(2);
  });

  it('passes a MailError of the session source through and wraps any other failure', async () => {
    const own = new MailError('not_enabled', 'mail is off');
    expect(await failure(transport({ getSession: () => Promise.reject(own) }).session())).toBe(own);
    const cause = new Error('socket hang up');
    expect(await failure(transport({ getSession: () => Promise.reject(cause) }).session())).toMatchObject({
      code: 'unavailable',
      message: 'could not get a mail session',
      cause,
    });
  });

  it.each([
    ['an empty token', { token: '' }],
    ['a session address that is not text', { sessionUrl: 42 }],
    ['no helpers base', { helpersBase: null }],
  ])('refuses a session with %s and asks afresh next time', async (_, fields) => {
    standIn.session = fields;
    const t = transport();
    expect(await failure(t.session())).toMatchObject({ code: 'unavailable', message: 'invalid mail session' });
    standIn.session = {};
    await t.session();
    expect(standIn.sessionCalls).toBeGreaterThanOrEqual(2);
  });
});

describe('authorised requests', () => {
  it('renews the session once after a 401 from the server and gives the answer of the retry', async () => {
    standIn.badTokens = 1;
    const t = transport();
    expect((await t.call(echo)).get('c')).toEqual({ hello: 'world' });
    expect(standIn.sessionCalls).toBe(2);
    const [first, second] = standIn.requests.filter((r) => r.method === 'GET' && r.path === '/jmap/');
    expect(first.authorization).not.toBe(second.authorization);
  });

  it('fails with unauthorized on a second 401 in a row', async () => {
    standIn.badTokens = 5;
    expect(await failure(transport().call(echo))).toMatchObject({ code: 'unauthorized', status: 401 });
    expect(standIn.sessionCalls).toBe(2);
  });

  it('names the send cap when the retry after a 401 says so', async () => {
    const t = transport();
    await t.jmap();
    standIn.fail({ method: 'POST', path: /^\/jmap\/$/ }, { status: 401, body: 'Unauthorized' });
    standIn.fail({ method: 'POST', path: /^\/jmap\/$/ }, { status: 401, body: { code: 'daily_send_cap', message: 'sending allowance used up' } });
    expect(await failure(t.call(echo))).toMatchObject({ code: 'daily_send_cap', message: 'sending allowance used up', status: 401 });
  });

  it.each([
    [{ status: 400, body: { detail: 'filter too long' } }, 'rejected', 'filter too long'],
    [{ status: 502, body: '<html><body>Bad gateway</body></html>' }, 'unavailable', 'HTTP 502'],
    [{ status: 429, body: { code: 'slow_down' } }, 'rate_limited', 'slow_down'],
    [{ status: 503, body: { code: 'pellar_unavailable', message: 'maintenance' } }, 'unavailable', 'maintenance'],
    [{ status: 403, body: { code: 'daily_send_cap' } }, 'daily_send_cap', 'daily_send_cap'],
  ])('maps the answer %j to %s', async (reply, code, message) => {
    const t = transport();
    await t.jmap();
    standIn.fail({ method: 'POST', path: /^\/jmap\/$/ }, reply);
    expect(await failure(t.call(echo))).toMatchObject({ code, message, status: reply.status });
  });

  it('replaces an Authorization header the caller set', async () => {
    const t = transport();
    const session = await t.session();
    await t.request(`${session.helpersBase}summary`, { headers: { authorization: 'Bearer forged' } });
    expect(standIn.requests.at(-1)!.authorization).toBe(`Bearer ${session.token}`);
  });

  it('fails with network when nothing answers', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    standIn.session.sessionUrl = `http://127.0.0.1:${port}/jmap/`;
    expect(await failure(transport().jmap())).toMatchObject({ code: 'network', message: 'network error' });
  });

  it('never sends the token to a plain-http address off this machine', async () => {
    standIn.session.sessionUrl = 'http://mail.example.test/jmap/';
    let sent = 0;
    const t = transport({
      fetch: () => {
        sent += 1;
        return Promise.reject(new Error('must not be called'));
      },
    });
    expect(await failure(t.jmap())).toMatchObject({ code: 'unavailable' });
    expect(sent).toBe(0);
  });
});

describe('assertTokenSafe', () => {
  it.each([
    ['https://mail.example.test/jmap/', true],
    ['HTTPS://mail.example.test:8443/x', true],
    ['http://127.0.0.1:8080/jmap/', true],
    ['http://localhost/jmap/', true],
    ['http://[::1]:80/jmap/', true],
    ['http://mail.example.test/jmap/', false],
    ['http://127.0.0.1.evil.test/jmap/', false],
    ['http://localhost@evil.test/', false],
    ['http://mail.evil.test:8080\\@127.0.0.1/jmap/', false],
    ['http://0x7f.0.0.1:8080/jmap/', true],
    ['ftp://127.0.0.1/', false],
    ['/jmap/', false],
  ])('%j is %s', (url, safe) => {
    const check = () => assertTokenSafe(url);
    if (safe) expect(check).not.toThrow();
    else expect(check).toThrow(MailError);
  });
});

describe('JMAP session and calls', () => {
  it('finds the JMAP session once, resolving the server-relative addresses', async () => {
    const t = transport();
    const session = await t.jmap();
    expect(session).toEqual({
      apiUrl: `${standIn.url}/jmap/`,
      uploadUrl: `${standIn.url}/jmap/upload/{accountId}/`,
      downloadUrl: `${standIn.url}/jmap/download/{accountId}/{blobId}/{name}?accept={type}`,
      eventSourceUrl: `${standIn.url}/jmap/eventsource/?types={types}&closeafter={closeafter}&ping={ping}`,
      accountId: jmapInfo().users[0].accountId,
    });
    expect(await t.jmap()).toBe(session);
  });

  it('tries a failed JMAP session fetch again on the next call', async () => {
    standIn.fail({ method: 'GET', path: /^\/jmap\/$/ }, { status: 500, body: 'oops' });
    const t = transport();
    expect(await failure(t.jmap())).toMatchObject({ code: 'unavailable', message: 'HTTP 500' });
    await expect(t.jmap()).resolves.toMatchObject({ accountId: jmapInfo().users[0].accountId });
  });

  it('sends all method calls in one request with the three capabilities', async () => {
    const t = transport();
    const answer = await t.call([...echo, ['Core/echo', { n: 2 }, 'd']]);
    expect(answer.get('d')).toEqual({ n: 2 });
    const [request] = apiRequests();
    expect(JSON.parse(request.body)).toEqual({
      using: ['urn:ietf:params:jmap:core', 'urn:ietf:params:jmap:mail', 'urn:ietf:params:jmap:submission'],
      methodCalls: [...echo, ['Core/echo', { n: 2 }, 'd']],
    });
  });

  it('fails on an answer that is not JSON or has no method responses', async () => {
    const t = transport();
    await t.jmap();
    standIn.fail({ method: 'POST', path: /^\/jmap\/$/ }, { status: 200, body: 'not json' });
    expect(await failure(t.call(echo))).toMatchObject({ code: 'unavailable', message: 'response was not JSON' });
    standIn.amend(() => ({ sessionState: '0' }));
    expect(await failure(t.call(echo))).toMatchObject({ code: 'unavailable', message: 'malformed JMAP response' });
  });
});

describe('close', () => {
  it('fails later calls while a renewal that started before still finishes', async () => {
    let release: (session: MailSession) => void = () => {};
    const t = createTransport({ getSession: () => new Promise((resolve) => (release = resolve)) });
    const renewal = t.session();
    t.close();
    expect(await failure(t.request(`${standIn.url}/helpers/summary`))).toMatchObject({
      code: 'unavailable',
      message: 'mail client is closed',
    });
    release(await standIn.getSession());
    await expect(renewal).resolves.toMatchObject({ address: 'alice@example.test' });
    expect(await failure(t.authHeaders())).toMatchObject({ message: 'mail client is closed' });
  });

  it('still gives a JMAP session fetched before the close', async () => {
    const t = transport();
    const session = await t.jmap();
    t.close();
    expect(await t.jmap()).toBe(session);
    expect(await failure(t.call(echo))).toMatchObject({ message: 'mail client is closed' });
  });
});
