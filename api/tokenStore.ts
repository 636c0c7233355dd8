// The two values every request needs, held for the process: the session's bearer token and the
// active workspace. The token's stored copy lives only in the secure store.
import { type Clock, systemClock } from '@/platform/clock';
import { kvStore } from '@/platform/kvStore';
import { secureStore } from '@/platform/secureStore';

const TOKEN_KEY = 'quillo.auth.token';

/** How long a request made at start-up waits for the workspace provider to choose. */
export const WORKSPACE_WAIT_MS = 5000;

let token: string | null = null;
let workspaceId: string | null = null;
let userId: string | null = null;
const sessionEndedListeners = new Set<() => void>();
let firstWorkspaceReleased = false;
const workspaceWaiters = new Set<() => void>();
// Token writes run one after another so the stored copy ends equal to the last value set.
let tokenWrites: Promise<void> = Promise.resolve();

async function storeToken(value: string | null): Promise<void> {
  // An older build kept the token in the plain store; it must not linger there.
  await kvStore.removeItem(TOKEN_KEY).catch(() => undefined);
  await (value === null ? secureStore.removeItem(TOKEN_KEY) : secureStore.setItem(TOKEN_KEY, value)).catch(() => undefined);
}

export function authToken(): string | null {
  return token;
}

/** Holds the token at once; storing it runs in the background and its failures are ignored. */
export function setAuthToken(next: string | null): void {
  token = next;
  tokenWrites = tokenWrites.then(() => storeToken(next));
}

/** Resolves when every token write started so far has finished. */
export function tokenWritesSettled(): Promise<void> {
  return tokenWrites;
}

// The start-up read, when it was begun ahead of the session gate and not yet taken.
let earlyRestore: Promise<void> | null = null;

/** Begins the start-up read of the stored token before anything asks for it. */
export function startRestoringAuthToken(): void {
  earlyRestore ??= restoreAuthToken();
}

/** The start-up read begun by `startRestoringAuthToken`, taken once; after that (or without it) a new read. */
export function takeRestoredAuthToken(): Promise<void> {
  const early = earlyRestore;
  earlyRestore = null;
  return early ?? restoreAuthToken();
}

/** Loads the token at start. Never fails: a token that cannot be read means signing in again. */
export async function restoreAuthToken(): Promise<void> {
  let restored: string | null = null;
  try {
    let secure: string | null = null;
    let secureReadable = true;
    try {
      secure = await secureStore.getItem(TOKEN_KEY);
    } catch {
      secureReadable = false;
    }
    if (secure) {
      restored = secure;
    } else {
      const plain = await kvStore.getItem(TOKEN_KEY);
      if (plain !== null) {
        if (secureReadable) await secureStore.setItem(TOKEN_KEY, plain).catch(() => undefined);
        // Whether or not the secure store took it, the token never stays in the plain store.
        await kvStore.removeItem(TOKEN_KEY).catch(() => undefined);
      }
      restored = plain || null;
    }
  } catch {
    restored = null;
  }
  token = restored;
}

/** The id of the signed-in user, once a session or grant has named one. */
export function currentUserId(): string | null {
  return userId;
}

export function setCurrentUserId(id: string | null): void {
  userId = id || null;
}

export function onSessionEnded(listener: () => void): () => void {
  sessionEndedListeners.add(listener);
  return () => {
    sessionEndedListeners.delete(listener);
  };
}

/**
 * Ends the session the server refused, but only when `refused` is still the token held: a refusal
 * of an older token after a new sign-in changes nothing. Tells whether the session ended.
 */
export function endSession(refused: string): boolean {
  if (token === null || token !== refused) return false;
  setAuthToken(null);
  setActiveWorkspaceId(null);
  userId = null;
  for (const listener of [...sessionEndedListeners]) {
    try {
      listener();
    } catch {
      // one broken listener must not keep the others from hearing it
    }
  }
  return true;
}

export function activeWorkspaceId(): string | null {
  return workspaceId;
}

export function setActiveWorkspaceId(id: string | null): void {
  workspaceId = id || null;
  if (workspaceId !== null && !firstWorkspaceReleased) {
    firstWorkspaceReleased = true;
    for (const wake of [...workspaceWaiters]) wake();
  }
}

/**
 * The active workspace. Before the first one of the process is chosen this waits for it, at most
 * `limitMs`; once one has been chosen it never waits again.
 */
export function awaitWorkspace(limitMs: number = WORKSPACE_WAIT_MS, clock: Clock = systemClock): Promise<string | null> {
  if (workspaceId !== null || firstWorkspaceReleased) return Promise.resolve(workspaceId);
  return new Promise((resolve) => {
    const finish = () => {
      clock.clearTimeout(timer);
      workspaceWaiters.delete(finish);
      resolve(workspaceId);
    };
    const timer = clock.setTimeout(finish, limitMs);
    workspaceWaiters.add(finish);
  });
}
