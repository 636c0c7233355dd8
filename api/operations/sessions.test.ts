// How the client takes over, reads and ends a session: the token, the workspace cache, the
// active workspace and the outbox, online and off.
import { BYTES_PREFIX, OUTBOX_KEY, storedRecord } from '@/api/__fixtures__/records';
import { ACTIVE, operationsClient, PERSONAL, WORKSPACES } from '@/api/operations/__fixtures__/operationsClient';
import { sharedLoopback } from '@/api/operations/__fixtures__/sharedLoopback';

const loopback = sharedLoopback();

const USER = { userId: 'u2', displayName: 'Bo Chen', email: 'bo@example.test', initials: 'BC', emailVerified: false };
const TOKEN_KEY = 'quillo.auth.token';

type Process = ReturnType<typeof operationsClient>;
type Client = Process['client'];

describe('taking over a grant', () => {
  it.each([
    { op: 'signIn', call: (a: Client) => a.signIn('bo@example.test') },
    { op: 'register', call: (a: Client) => a.register('bo@example.test', 'pw', 'Bo') },
    { op: 'signInWithPassword', call: (a: Client) => a.signInWithPassword('bo@example.test', 'pw') },
    { op: 'finishVeltoSignIn', call: (a: Client) => a.finishVeltoSignIn({ flowId: 'f', code: 'c', state: 's' }) },
  ])('$op holds the new token, caches the workspaces and makes the first one active', async ({ call }) => {
    const { client, authToken, activeWorkspaceId, secureStore, tokenWritesSettled } = operationsClient(loopback.server, {
      token: null,
      workspace: null,
      workspaces: [],
    });
    const listed = [WORKSPACES[1], WORKSPACES[0]];
    loopback.server.answer(() => ({ status: 200, json: { token: 'fresh', user: USER, workspaces: listed } }));
    const session = await call(client);
    expect(session).toEqual({ user: USER, workspaceIds: [PERSONAL, ACTIVE] });
    expect(session).not.toHaveProperty('veltoLinked');
    expect(authToken()).toBe('fresh');
    expect(activeWorkspaceId()).toBe(PERSONAL);
    expect(client.workspaces).toEqual(listed);
    await tokenWritesSettled();
    await expect(secureStore.getItem(TOKEN_KEY)).resolves.toBe('fresh');
    // The next call goes under the new session.
    await client.listAlerts();
    expect(loopback.server.requests[1].headers.authorization).toBe('Bearer fresh');
  });

  it('leaves no active workspace for a grant without workspaces', async () => {
    const { client, activeWorkspaceId } = operationsClient(loopback.server, { token: null, workspace: null, workspaces: [] });
    loopback.server.answer(() => ({ status: 200, json: { token: 'fresh', user: USER, workspaces: [] } }));
    await expect(client.signIn('bo@example.test')).resolves.toEqual({ user: USER, workspaceIds: [] });
    expect(activeWorkspaceId()).toBeNull();
    expect(client.workspaces).toEqual([]);
  });

  it('completeOnboarding caches the workspaces and makes the new one active', async () => {
    const { client, activeWorkspaceId } = operationsClient(loopback.server, { workspace: null, workspaces: [] });
    loopback.server.answer(() => ({ status: 200, json: { user: USER, workspaces: WORKSPACES, workspaceId: PERSONAL } }));
    const session = await client.completeOnboarding({
      workspaceName: 'Home',
      kind: 'personal',
      abn: null,
      gstRegistered: false,
      gstBasis: 'cash',
      occupationProfileId: null,
      monthlyBudget: null,
      taxRulesId: null,
      acceptedTavoNotice: false,
    });
    expect(session).toEqual({ user: USER, workspaceIds: [ACTIVE, PERSONAL] });
    expect(activeWorkspaceId()).toBe(PERSONAL);
    expect(client.workspaces).toEqual(WORKSPACES);
    // A new user has no workspace yet: the call goes at once, without one.
    expect(loopback.server.requests[0].headers['x-workspace-id']).toBeUndefined();
  });

  it('a refused sign-in changes nothing held', async () => {
    const { client, authToken, activeWorkspaceId, ApiError } = operationsClient(loopback.server);
    loopback.server.answer(() => ({ status: 401, json: { error: 'use_velto', message: 'Sign in with Velto for this account.' } }));
    const failure = await client.signInWithPassword('bo@example.test', 'pw').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401, code: 'use_velto', message: 'Sign in with Velto for this account.' });
    expect(authToken()).toBe('tok');
    expect(activeWorkspaceId()).toBe(ACTIVE);
    expect(client.workspaces).toEqual(WORKSPACES);
  });
});

describe('getSession', () => {
  it('answers null at once without a token', async () => {
    const { client } = operationsClient(loopback.server, { token: null });
    await expect(client.getSession()).resolves.toBeNull();
    expect(loopback.server.requests).toHaveLength(0);
  });

  it('replaces the cache but leaves the active workspace to its provider', async () => {
    const { client, activeWorkspaceId } = operationsClient(loopback.server, { workspaces: [] });
    loopback.server.answer(() => ({ status: 200, json: { user: USER, workspaces: [WORKSPACES[1]], veltoLinked: false } }));
    await expect(client.getSession()).resolves.toEqual({ user: USER, workspaceIds: [PERSONAL], veltoLinked: false });
    expect(client.workspaces).toEqual([WORKSPACES[1]]);
    expect(activeWorkspaceId()).toBe(ACTIVE);
  });

  it.each([401, 403])('answers null for %i and forgets the token', async (status) => {
    const { client, authToken, secureStore, setAuthToken, tokenWritesSettled } = operationsClient(loopback.server);
    setAuthToken('tok');
    loopback.server.answer(() => ({ status, json: { message: 'No session.' } }));
    await expect(client.getSession()).resolves.toBeNull();
    expect(authToken()).toBeNull();
    await tokenWritesSettled();
    await expect(secureStore.getItem(TOKEN_KEY)).resolves.toBeNull();
  });

  it('keeps a token that replaced the refused one while the read was under way', async () => {
    const { client, authToken, setAuthToken } = operationsClient(loopback.server, { token: 'old' });
    let release: () => void = () => undefined;
    loopback.server.answer(() => new Promise((resolve) => (release = () => resolve({ status: 403 }))));
    const read = client.getSession();
    await loopback.server.seen(1);
    setAuthToken('new');
    release();
    await expect(read).resolves.toBeNull();
    expect(authToken()).toBe('new');
  });

  it.each([
    { name: 'a server fault', answer: () => ({ status: 500 }), error: { status: 500, code: null, message: 'Something went wrong (500).' } },
    { name: 'no connection', answer: () => 'drop' as const, error: { status: 0, code: 'offline' } },
  ])('throws for $name and keeps the token, so null always means signed out', async ({ answer, error }) => {
    const { client, authToken } = operationsClient(loopback.server);
    loopback.server.answer(answer);
    await expect(client.getSession()).rejects.toMatchObject({ name: 'ApiError', ...error });
    expect(authToken()).toBe('tok');
  });
});

describe('signing out', () => {
  async function withQueuedWork(m: Process) {
    await m.kv.setItem(OUTBOX_KEY, JSON.stringify([storedRecord('r1'), storedRecord('c1', { kind: 'capture', method: 'POST', path: '/v1/captures' })]));
    await m.kv.setItem(`${BYTES_PREFIX}c1`, '[]');
    await m.kv.setItem('quillo.workspaceId', ACTIVE);
    await m.loadOutbox();
  }

  function expectSignedOut(m: Process) {
    expect(m.authToken()).toBeNull();
    expect(m.activeWorkspaceId()).toBeNull();
    expect(m.client.workspaces).toEqual([]);
    expect(m.pending()).toHaveLength(0);
    expect(Object.keys(m.kv.snapshot()).filter((key) => key.startsWith(BYTES_PREFIX))).toEqual([]);
    // The remembered workspace choice survives for the next sign-in.
    expect(m.kv.snapshot()['quillo.workspaceId']).toBe(ACTIVE);
  }

  it('tells the server with the token alone and clears everything held', async () => {
    const m = operationsClient(loopback.server);
    await withQueuedWork(m);
    await m.client.signOut();
    await loopback.server.seen(1);
    expect(loopback.server.requests).toHaveLength(1);
    expect(loopback.server.requests[0]).toMatchObject({ method: 'POST', url: '/v1/auth/sign-out' });
    expect(loopback.server.requests[0].headers).toMatchObject({ authorization: 'Bearer tok' });
    expect(loopback.server.requests[0].headers).not.toHaveProperty('x-workspace-id');
    expect(loopback.server.requests[0].headers).not.toHaveProperty('idempotency-key');
    expectSignedOut(m);
  });

  it('clears everything even without a connection, and does not throw', async () => {
    const m = operationsClient(loopback.server);
    await withQueuedWork(m);
    loopback.server.answer(() => 'drop');
    await expect(m.client.signOut()).resolves.toBeUndefined();
    expectSignedOut(m);
  });

  it('does not wait for the server to answer', async () => {
    const m = operationsClient(loopback.server);
    await withQueuedWork(m);
    loopback.server.answer(() => new Promise(() => undefined));
    await m.client.signOut();
    expectSignedOut(m);
  });

  it('sends nothing when no token is held', async () => {
    const m = operationsClient(loopback.server, { token: null });
    await withQueuedWork(m);
    await m.client.signOut();
    expect(loopback.server.requests).toHaveLength(0);
    expectSignedOut(m);
  });

  it.each([
    { op: 'signOutEverywhere', call: (m: Process) => m.client.signOutEverywhere() },
    { op: 'deleteAccount', call: (m: Process) => m.client.deleteAccount({ confirm: 'DELETE' }) },
  ])('$op signs out here only once the server has agreed', async ({ call }) => {
    const refused = operationsClient(loopback.server);
    await withQueuedWork(refused);
    loopback.server.answer(() => ({ status: 403, json: { error: 'wrong_password', message: 'That password is not right.' } }));
    await expect(call(refused)).rejects.toMatchObject({ status: 403, code: 'wrong_password', message: 'That password is not right.' });
    expect(refused.authToken()).toBe('tok');
    expect(refused.activeWorkspaceId()).toBe(ACTIVE);
    expect(refused.client.workspaces).toEqual(WORKSPACES);
    expect(refused.pending()).toHaveLength(2);

    const agreed = operationsClient(loopback.server);
    await withQueuedWork(agreed);
    loopback.server.answer(() => ({ status: 204 }));
    await call(agreed);
    expectSignedOut(agreed);
  });
});

describe('Velto sign-in', () => {
  it.each([
    { answer: { mobile: 'true', mobileWeb: true }, authReturn: 'native' as const, available: false },
    { answer: { mobile: false, mobileWeb: true }, authReturn: 'web' as const, available: true },
    { answer: { mobile: true }, authReturn: 'web' as const, available: false },
  ])('is available for $answer in $authReturn mode: $available', async ({ answer, authReturn, available }) => {
    const { client } = operationsClient(loopback.server, { authReturn });
    loopback.server.answer(() => ({ status: 200, json: answer }));
    await expect(client.getVeltoSignInAvailable()).resolves.toBe(available);
  });

  it.each([
    { name: 'a refusal', answer: { status: 500 } },
    { name: 'an empty answer', answer: { status: 204 } },
  ])('is not available after $name', async ({ answer }) => {
    const { client } = operationsClient(loopback.server);
    loopback.server.answer(() => answer);
    await expect(client.getVeltoSignInAvailable()).resolves.toBe(false);
  });

  it('adds the platform in web mode', async () => {
    const { client } = operationsClient(loopback.server, { authReturn: 'web' });
    loopback.server.answer(() => ({ status: 200, json: { flowId: 'f', url: 'u' } }));
    await client.startVeltoSignIn({ signUp: false });
    expect(JSON.parse(loopback.server.requests[0].body.toString())).toEqual({ client: 'mobile', signUp: false, platform: 'web' });
  });

  it('moves the current account only with the token held; without one it goes anonymous', async () => {
    const { client } = operationsClient(loopback.server, { token: null });
    loopback.server.answer(() => ({ status: 200, json: { flowId: 'f', url: 'u' } }));
    await client.startVeltoSignIn({ signUp: false, moveCurrentAccount: true });
    expect(loopback.server.requests[0].headers.authorization).toBeUndefined();
  });
});
