import { API_BASE_URL, IS_DEMO } from '@/api/config';
import type { Session } from '@/api/records/sessions';
import type { ServerApi } from '@/api/ServerApi';

// The server's address is read here by name, and not through config.ts, because the bundler writes
// it into the code and settles these tests while building: a build that names a server drops the
// demo client, the demo backend and its dataset, and a demo build drops the live client.
/* eslint-disable @typescript-eslint/no-require-imports */
const demo = process.env.EXPO_PUBLIC_API_BASE_URL ? null : (require('@/api/demoClient') as typeof import('@/api/demoClient'));
const live = process.env.EXPO_PUBLIC_API_BASE_URL ? (require('@/api/liveClient') as typeof import('@/api/liveClient')) : null;
/* eslint-enable @typescript-eslint/no-require-imports */

// A demo build starts fetching its backend and dataset at once, beside the first screen, rather
// than when the session gate first asks for the session.
let client: ServerApi | null = IS_DEMO && demo ? demo.createDemoClient(undefined, { start: true }) : null;

/** The process's one server client, made on first use. */
export function api(): ServerApi {
  if (client === null) {
    if (IS_DEMO && demo) client = demo.createDemoClient();
    else if (live) client = live.createLiveClient(API_BASE_URL);
    else throw new Error('This build has no client for its server address.');
  }
  return client;
}

/**
 * The stored sign-in's session, asked for once `tokenRead` (the read of the stored token) is done,
 * since the server knows the session by that token. The demo keeps its session in its own state and
 * needs no token, so there the two reads go side by side.
 */
export function readStoredSession(tokenRead: Promise<void>): Promise<Session | null> {
  if (IS_DEMO && demo) return Promise.all([tokenRead, api().getSession()]).then(([, session]) => session);
  return tokenRead.then(() => api().getSession());
}

/** Returns a demo build to its dataset, signed out; a build for a server holds no demo data. */
export async function resetDemoData(): Promise<void> {
  await demo?.resetDemoData();
}
