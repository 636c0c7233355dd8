/* eslint-disable @typescript-eslint/no-require-imports */
import { ANCHOR, answer } from '@/api/demo/__fixtures__/demoProcess';
import { DEMO_ACCOUNTS } from '@/api/demo/data/accounts';

beforeEach(() => {
  jest.useFakeTimers({ now: ANCHOR });
  jest.resetModules();
});

afterEach(() => {
  jest.useRealTimers();
});

type DemoBackend = typeof import('@/api/demoBackend');

/** The demo client of a fresh process over a loader that counts its loads and fails while told to. */
function clientOver() {
  const { createDemoClient } = require('@/api/demoClient') as typeof import('@/api/demoClient');
  const loader = { loads: 0, failWith: null as Error | null };
  const client = createDemoClient(async () => {
    loader.loads += 1;
    if (loader.failWith) throw loader.failWith;
    return require('@/api/demoBackend') as DemoBackend;
  });
  return { client, loader };
}

describe('the demo client', () => {
  it('loads the backend once for calls made before it arrives and answers each as the backend does', async () => {
    const { client, loader } = clientOver();
    const [accounts, session] = await Promise.all([answer(client.listDemoAccounts()), answer(client.getSession())]);
    expect(accounts.map((account) => account.displayName)).toEqual(DEMO_ACCOUNTS.map((account) => account.displayName));
    expect(session).toBeNull();
    const signedIn = await answer(client.signIn(DEMO_ACCOUNTS[0].email));
    expect(signedIn.user.displayName).toBe(DEMO_ACCOUNTS[0].displayName);
    expect(loader.loads).toBe(1);
  });

  it("fails a call with the loader's error when the backend cannot be fetched, and the next call fetches it again", async () => {
    const { client, loader } = clientOver();
    loader.failWith = new Error('chunk failed to load');
    await expect(answer(client.listDemoAccounts())).rejects.toThrow('chunk failed to load');
    loader.failWith = null;
    expect(await answer(client.listDemoAccounts())).toHaveLength(DEMO_ACCOUNTS.length);
    expect(loader.loads).toBe(2);
  });

  it('fetches the backend at once when told to start, before any operation, and still only once', async () => {
    const { createDemoClient } = require('@/api/demoClient') as typeof import('@/api/demoClient');
    let loads = 0;
    const client = createDemoClient(
      async () => {
        loads += 1;
        return require('@/api/demoBackend') as DemoBackend;
      },
      { start: true },
    );
    expect(loads).toBe(1);
    expect(await answer(client.listDemoAccounts())).toHaveLength(DEMO_ACCOUNTS.length);
    expect(loads).toBe(1);
  });

  it("resets the demo's changes through the backend it loads", async () => {
    const { api, resetDemoData } = require('@/api/api') as typeof import('@/api/api');
    const { kvStore } = require('@/platform/kvStore.memory') as typeof import('@/platform/kvStore.memory');
    await answer(api().signIn(DEMO_ACCOUNTS[0].email));
    await jest.advanceTimersByTimeAsync(1000);
    expect(Object.keys(kvStore.snapshot())).toContain('quillo.state.v1');
    await answer(resetDemoData());
    expect(Object.keys(kvStore.snapshot())).not.toContain('quillo.state.v1');
    expect(await answer(api().getSession())).toBeNull();
  });
});
