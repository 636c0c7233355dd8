import { freshModules } from '@/api/__fixtures__/freshModules';

const KEY = 'quillo.auth.token';

describe('restoring the token', () => {
  it.each([
    {
      name: 'secure copy wins, plain copy left alone',
      secure: 'tok-secure',
      plain: 'tok-plain',
      failing: false,
      token: 'tok-secure',
      secureAfter: 'tok-secure',
      plainAfter: 'tok-plain',
    },
    {
      name: 'plain copy moves into the secure store',
      secure: null,
      plain: 'tok-plain',
      failing: false,
      token: 'tok-plain',
      secureAfter: 'tok-plain',
      plainAfter: undefined,
    },
    {
      name: 'unreadable secure store: plain copy used and deleted',
      secure: null,
      plain: 'tok-plain',
      failing: true,
      token: 'tok-plain',
      secureAfter: null,
      plainAfter: undefined,
    },
    {
      name: 'unreadable secure store and no plain copy: signed out',
      secure: null,
      plain: null,
      failing: true,
      token: null,
      secureAfter: null,
      plainAfter: undefined,
    },
  ])('$name', async ({ secure, plain, failing, token, secureAfter, plainAfter }) => {
    const m = freshModules();
    if (secure) await m.secureStore.setItem(KEY, secure);
    if (plain) await m.kv.setItem(KEY, plain);
    m.failSecureStore(failing);

    await m.restoreAuthToken();

    expect(m.authToken()).toBe(token);
    m.failSecureStore(false);
    expect(await m.secureStore.getItem(KEY)).toBe(secureAfter);
    expect(m.kv.snapshot()[KEY]).toBe(plainAfter);
  });
});

describe('the start-up read begun early', () => {
  it('is the read the first taker gets, even when the store changes after it began', async () => {
    const m = freshModules();
    await m.secureStore.setItem(KEY, 'tok-at-start');
    m.startRestoringAuthToken();
    await m.secureStore.setItem(KEY, 'tok-later');

    await m.takeRestoredAuthToken();

    expect(m.authToken()).toBe('tok-at-start');
  });

  it('is taken once: the next taker reads the store again', async () => {
    const m = freshModules();
    m.startRestoringAuthToken();
    await m.takeRestoredAuthToken();
    expect(m.authToken()).toBeNull();
    await m.secureStore.setItem(KEY, 'tok-stored');

    await m.takeRestoredAuthToken();

    expect(m.authToken()).toBe('tok-stored');
  });

  it('is a read of its own when nothing began one', async () => {
    const m = freshModules();
    await m.secureStore.setItem(KEY, 'tok-stored');

    await m.takeRestoredAuthToken();

    expect(m.authToken()).toBe('tok-stored');
  });
});

describe('holding the token', () => {
  it('holds a new token at once and keeps the stored copy in step, in the secure store only', async () => {
    const m = freshModules();
    await m.kv.setItem(KEY, 'old-plain');
    m.setAuthToken('a');
    m.setAuthToken('b');
    expect(m.authToken()).toBe('b');
    await m.tokenWritesSettled();
    expect(await m.secureStore.getItem(KEY)).toBe('b');
    expect(m.kv.snapshot()[KEY]).toBeUndefined();

    m.setAuthToken(null);
    await m.tokenWritesSettled();
    expect(await m.secureStore.getItem(KEY)).toBeNull();
  });

  it('keeps the token in memory only when the secure store fails, never in the plain store', async () => {
    const m = freshModules();
    m.failSecureStore(true);
    m.setAuthToken('a');
    await m.tokenWritesSettled();
    expect(m.authToken()).toBe('a');
    expect(m.kv.snapshot()[KEY]).toBeUndefined();
  });
});

describe('ending the session', () => {
  it('ignores a refusal of a token other than the one held', async () => {
    const m = freshModules();
    const heard = jest.fn();
    m.onSessionEnded(heard);
    m.setAuthToken('current');
    m.setActiveWorkspaceId('ws1');

    expect(m.endSession('older')).toBe(false);

    expect(m.authToken()).toBe('current');
    expect(m.activeWorkspaceId()).toBe('ws1');
    expect(heard).not.toHaveBeenCalled();
  });

  it('clears token, workspace and user and tells the listeners in order, past a failing one', async () => {
    const m = freshModules();
    const order: string[] = [];
    m.onSessionEnded(() => order.push('first'));
    m.onSessionEnded(() => {
      throw new Error('broken listener');
    });
    const removed = m.onSessionEnded(() => order.push('removed'));
    m.onSessionEnded(() => order.push('last'));
    removed();
    m.setAuthToken('current');
    m.setActiveWorkspaceId('ws1');
    m.setCurrentUserId('u1');

    expect(m.endSession('current')).toBe(true);

    expect(order).toEqual(['first', 'last']);
    expect([m.authToken(), m.activeWorkspaceId(), m.currentUserId()]).toEqual([null, null, null]);
    await m.tokenWritesSettled();
    expect(await m.secureStore.getItem(KEY)).toBeNull();
  });

  it('does nothing when no token is held', async () => {
    const m = freshModules();
    const heard = jest.fn();
    m.onSessionEnded(heard);
    expect(m.endSession('')).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('waiting for the first workspace', () => {
  it('gives null after 5000 ms when none is chosen', async () => {
    const m = freshModules();
    const clock = m.createManualClock();
    let result: string | null | undefined;
    void m.awaitWorkspace(undefined, clock).then((id) => (result = id));
    await clock.advance(4999);
    expect(result).toBeUndefined();
    await clock.advance(1);
    expect(result).toBeNull();
  });

  it('lets every waiting call go on at the moment the first workspace is chosen', async () => {
    const m = freshModules();
    const clock = m.createManualClock();
    const results: (string | null)[] = [];
    void m.awaitWorkspace(undefined, clock).then((id) => results.push(id));
    void m.awaitWorkspace(undefined, clock).then((id) => results.push(id));
    await clock.advance(1000);
    m.setActiveWorkspaceId(null);
    m.setActiveWorkspaceId('');
    await clock.advance(0);
    expect(results).toEqual([]);
    m.setActiveWorkspaceId('ws1');
    await clock.advance(0);
    expect(results).toEqual(['ws1', 'ws1']);
    expect(clock.pending()).toBe(0);
  });

  it('never waits again once a workspace has been chosen in the process', async () => {
    const m = freshModules();
    const clock = m.createManualClock();
    m.setActiveWorkspaceId('ws1');
    m.setActiveWorkspaceId(null);
    await expect(m.awaitWorkspace(undefined, clock)).resolves.toBeNull();
    m.setActiveWorkspaceId('ws2');
    await expect(m.awaitWorkspace(undefined, clock)).resolves.toBe('ws2');
  });
});
