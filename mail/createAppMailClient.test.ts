/* eslint-disable @typescript-eslint/no-require-imports */
// The app's mail client on a live build: the Quillo server's mail session comes from a loopback
// stand-in, which passes the mail calls through to the real JMAP server of the test run.
import { type MailStandIn, startMailStandIn } from '@/mail/core/__fixtures__/mailStandIn';

let standIn: MailStandIn;
const m = {} as {
  createAppMailClient: typeof import('@/mail/createAppMailClient').createAppMailClient;
  setAuthToken: typeof import('@/api/tokenStore').setAuthToken;
  authToken: typeof import('@/api/tokenStore').authToken;
  MailError: typeof import('@/mail/core').MailError;
};
const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;
const savedFetch = globalThis.fetch;

beforeAll(async () => {
  standIn = await startMailStandIn('alice');
  process.env.EXPO_PUBLIC_API_BASE_URL = standIn.url;
  // The mail client uses the runtime's fetch, which is Node's own here.
  globalThis.fetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  jest.resetModules();
  Object.assign(m, require('@/mail/createAppMailClient'), require('@/api/tokenStore'), { MailError: require('@/mail/core').MailError });
});
afterAll(async () => {
  globalThis.fetch = savedFetch;
  if (savedBase === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
  await standIn.close();
});
let clients: { close(): void }[] = [];
beforeEach(() => {
  standIn.reset();
  m.setAuthToken('tok');
});
afterEach(() => {
  clients.forEach((c) => c.close());
  clients = [];
  jest.useRealTimers();
});

function client() {
  const made = m.createAppMailClient();
  clients.push(made);
  return made;
}

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as InstanceType<typeof m.MailError>,
  );
const mailRequests = () => standIn.requests.filter((r) => r.path.startsWith('/jmap') || r.path.startsWith('/helpers'));
const SESSION = { method: 'POST', path: /^\/v1\/mail\/session$/ };

describe('the mail session from the Quillo server', () => {
  it('is asked for only when the mailbox is first read, with the sign-in token and no workspace, and then reused', async () => {
    const mail = client();
    expect(standIn.sessionCalls).toBe(0);
    const folders = await mail.folders();
    expect(folders.map((f) => f.key)).toContain('inbox');
    await mail.list('inbox', { limit: 1 });
    const asked = standIn.requests.filter((r) => r.path === '/v1/mail/session');
    expect(asked.map((r) => [r.method, r.authorization])).toEqual([['POST', 'Bearer tok']]);
    expect(mailRequests().every((r) => r.authorization?.startsWith('Bearer ') && r.authorization !== 'Bearer tok')).toBe(true);
  });

  it('is renewed shortly before it expires, and when the mail server refuses its token', async () => {
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });
    const mail = client();
    await mail.folders();
    // Sessions live 15 minutes; 14 minutes on, the one held is too close to its end.
    jest.setSystemTime(Date.now() + 14 * 60_000);
    await mail.folders();
    expect(standIn.sessionCalls).toBe(2);
    jest.useRealTimers();
    standIn.reset();
    standIn.badTokens = 1;
    await client().folders();
    expect(standIn.sessionCalls).toBe(2);
  });

  it.each([
    [401, 'not_enabled', 'unauthorized'],
    [403, 'not_enabled', 'not_enabled'],
    [403, 'velto_not_linked', 'unauthorized'],
    [404, 'mail_unavailable', 'unavailable'],
    [429, 'rate_limited', 'rate_limited'],
    [503, 'pellar_unavailable', 'unavailable'],
  ])('answered %i %s fails as "%s" with the server message and status', async (status, code, expected) => {
    standIn.fail(SESSION, { status, body: { error: code, message: `Refused: ${code}.` } });
    const error = await failure(client().folders());
    expect(error).toBeInstanceOf(m.MailError);
    expect([error.code, error.message, error.status]).toEqual([expected, `Refused: ${code}.`, status]);
    expect(mailRequests()).toEqual([]);
    // A 401 to a call sent with the sign-in token ends the app's sign-in as every 401 does.
    expect(m.authToken()).toBe(status === 401 ? null : 'tok');
  });

  it('without an address fails before any mail request', async () => {
    standIn.session = { address: ' ' };
    const error = await failure(client().folders());
    expect([error.code, error.message]).toEqual(['unavailable', 'invalid mail session']);
    expect(mailRequests()).toEqual([]);
  });

  it.each([
    ['a plain-http session address elsewhere', { sessionUrl: 'http://mail.example.test/jmap/' }, 'folders'],
    ['a plain-http helper address elsewhere', { helpersBase: 'http://helpers.example.test/' }, 'summary'],
  ] as const)('never sends the mail token to %s', async (_, session, operation) => {
    standIn.session = session;
    const mail = client();
    const error = await failure(operation === 'folders' ? mail.folders() : mail.summary());
    expect([error.code, error.message]).toEqual(['unavailable', 'refusing to send the mail token to an insecure address']);
  });
});

describe('a client made for one sign-in', () => {
  it('gets no session once another account is signed in', async () => {
    const mail = client();
    m.setAuthToken('someone-else');
    const error = await failure(mail.folders());
    expect(error.code).toBe('unauthorized');
    expect(standIn.sessionCalls).toBe(0);
  });

  it('drops a session that arrives after the sign-in changed', async () => {
    standIn.route(SESSION, () => {
      // The user signs in as another account while this session is on its way.
      m.setAuthToken('someone-else');
      return {
        body: {
          token: 'x',
          sessionUrl: `${standIn.url}/jmap/`,
          helpersBase: `${standIn.url}/helpers/`,
          expiresAt: new Date(Date.now() + 900_000).toISOString(),
          address: 'alice@example.test',
        },
      };
    });
    const error = await failure(client().folders());
    expect(error.code).toBe('unauthorized');
    expect(mailRequests()).toEqual([]);
  });
});
