/* eslint-disable @typescript-eslint/no-require-imports */
import type { HttpRequest } from '@/platform/http';

// The server answers the session check for the token the request carries; every request is noted.
const mockRequests: string[] = [];
jest.mock('@/platform/http', () => ({
  http: jest.requireActual('@/platform/http.memory').createHttpDouble((req: HttpRequest) => {
    mockRequests.push(`${req.method} ${new URL(req.url).pathname} ${req.headers?.Authorization ?? req.headers?.authorization ?? 'no token'}`);
    const user = { userId: 'usr_dan', displayName: 'Dan Whitlock', email: 'dan@example.com', initials: 'DW', emailVerified: true };
    return { status: 200, body: JSON.stringify({ user, workspaces: [], veltoLinked: false }) };
  }),
  HttpConnectError: jest.requireActual('@/platform/HttpConnectError').HttpConnectError,
}));

const savedBase = process.env.EXPO_PUBLIC_API_BASE_URL;
afterEach(() => {
  jest.useRealTimers();
  if (savedBase === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
  else process.env.EXPO_PUBLIC_API_BASE_URL = savedBase;
});

/** The client module of a fresh process built for `base` (empty: the demo). */
function buildFor(base: string) {
  process.env.EXPO_PUBLIC_API_BASE_URL = base;
  jest.resetModules();
  return require('@/api/api') as typeof import('@/api/api');
}

/** A token read that finishes when told. */
function heldRead() {
  let finish = () => undefined as void;
  const read = new Promise<void>((resolve) => (finish = resolve));
  return { read, finish };
}

describe('reading the stored session', () => {
  it('waits for the token before asking a server, which knows the session by it', async () => {
    mockRequests.length = 0;
    const { readStoredSession } = buildFor('https://quillo.test');
    const { setAuthToken } = require('@/api/tokenStore') as typeof import('@/api/tokenStore');
    const token = heldRead();
    const session = readStoredSession(token.read);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mockRequests).toEqual([]);

    // The read ends with the stored token held.
    setAuthToken('tok-stored');
    token.finish();

    expect((await session)?.user.displayName).toBe('Dan Whitlock');
    expect(mockRequests).toEqual(['GET /v1/auth/session Bearer tok-stored']);
  });

  it("reads the demo's own session beside the token, and answers once both are done", async () => {
    jest.useFakeTimers({ now: new Date('2026-09-16T00:00:00.000Z') });
    const { readStoredSession } = buildFor('');
    const token = heldRead();
    let answered = false;
    const session = readStoredSession(token.read).then((read) => {
      answered = true;
      return read;
    });
    // Past the demo's whole wait for the session while the token is still being read.
    await jest.advanceTimersByTimeAsync(1000);
    expect(answered).toBe(false);

    token.finish();
    await jest.advanceTimersByTimeAsync(0);

    expect(answered).toBe(true);
    expect(await session).toBeNull();
  });
});
