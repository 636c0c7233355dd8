import { heldClient, settle } from '@/mail/core/__fixtures__/heldClient';
import { createMemoryMailClient, type MailSeed } from '@/mail/core/createMemoryMailClient';
import { createMessageListStore, LIST_PAGE_SIZE, type MessageListTarget } from '@/mail/core/createMessageListStore';
import { MailError } from '@/mail/core/MailError';

const BASE = Date.parse('2026-11-20T03:00:00.000Z');

/** `count` inbox messages, one a minute apart, the newest first as n1, n2, … */
function inbox(count: number): MailSeed[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `n${i + 1}`,
    folder: 'inbox',
    from: { email: 'shop@example.org' },
    subject: `Note ${i + 1}`,
    text: 'Hello.',
    receivedAt: new Date(BASE - i * 60_000).toISOString(),
  }));
}

function bed(count: number, target: MessageListTarget = 'inbox', holding: ('list' | 'search')[] = []) {
  const memory = createMemoryMailClient({ messages: inbox(count) });
  const held = heldClient(memory, holding);
  const store = createMessageListStore(held.client, target);
  const unsubscribe = store.subscribe(() => undefined);
  const pages = () => held.calls.filter((c) => c.name === 'list' || c.name === 'search').map((c) => c.args[1]);
  const ids = () => store.getSnapshot().items.map((m) => m.id);
  return { memory, held, store, unsubscribe, pages, ids };
}

afterEach(() => jest.useRealTimers());

describe('a folder list', () => {
  it('pages 50 at a time up to the total, and then asks for nothing more', async () => {
    const { store, pages, ids } = bed(120);
    await settle();
    expect([store.getSnapshot().items.length, store.getSnapshot().total, store.getSnapshot().loading]).toEqual([50, 120, false]);
    await store.loadMore();
    await store.loadMore();
    await store.loadMore();
    expect(ids()).toEqual(Array.from({ length: 120 }, (_, i) => `n${i + 1}`));
    expect(pages()).toEqual([
      { position: 0, limit: 50 },
      { position: 50, limit: 50 },
      { position: 100, limit: 50 },
    ]);
  });

  it.each([
    [10, 50],
    [120, 120],
    [500, 200],
  ])('with %i messages shown a refresh asks for %i from the top', async (shown, limit) => {
    const { store, pages } = bed(shown);
    await settle();
    while (store.getSnapshot().items.length < shown) await store.loadMore();
    await store.refresh();
    expect(pages().at(-1)).toEqual({ position: 0, limit });
    expect(store.getSnapshot().items.length).toBe(Math.min(shown, 200));
  });

  it('ignores loadMore while loading, while a page is loading, and when everything is held', async () => {
    const { held, store, pages } = bed(LIST_PAGE_SIZE + 10, 'inbox', ['list']);
    void store.loadMore();
    expect(pages()).toHaveLength(1);
    await held.release('list');
    void store.loadMore();
    void store.loadMore();
    expect(pages()).toHaveLength(2);
    await held.release('list');
    expect(store.getSnapshot().items).toHaveLength(60);
    await store.loadMore();
    expect(pages()).toHaveLength(2);
  });

  it('appends only the messages of a page it does not list yet, after new mail shifted the positions', async () => {
    const { memory, store, unsubscribe, ids } = bed(60);
    await settle();
    // Nobody listens while the mail arrives, so nothing refreshes the list in between.
    unsubscribe();
    for (const n of [1, 2, 3]) memory.deliver({ id: `new${n}`, subject: 'New', receivedAt: new Date(BASE + n * 60_000).toISOString() });
    await settle();
    await store.loadMore();
    expect(ids()).toEqual(Array.from({ length: 60 }, (_, i) => `n${i + 1}`));
    expect(store.getSnapshot().total).toBe(63);
  });

  it('keeps the answer of the newer of two refreshes whatever order they come back in', async () => {
    const { memory, held, store, ids } = bed(3, 'inbox', ['list']);
    await held.release('list');
    void store.refresh();
    memory.deliver({ id: 'late', subject: 'Late', receivedAt: new Date(BASE + 60_000).toISOString() });
    // The delivery's change notice starts a second refresh, answered from the mailbox as it is now.
    await settle();
    expect(held.held).toHaveLength(2);
    await held.release('list', 1);
    await held.release('list', 0);
    expect(ids()).toEqual(['late', 'n1', 'n2', 'n3']);
  });

  it('drops a page that a refresh overtook', async () => {
    const { held, store, ids } = bed(70, 'inbox', ['list']);
    await held.release('list');
    void store.loadMore();
    void store.refresh();
    await held.release('list', 1);
    await held.release('list', 0);
    expect(ids()).toHaveLength(50);
  });

  it('drops a page asked for while a refresh was on its way, which leaves it nowhere to go, and pages on from the refresh', async () => {
    const { held, store, ids, pages } = bed(300);
    await settle();
    while (store.getSnapshot().items.length < 250) await store.loadMore();
    held.holding.add('list');
    void store.refresh();
    void store.loadMore();
    expect(pages().slice(-2)).toEqual([
      { position: 0, limit: 200 },
      { position: 250, limit: 50 },
    ]);
    await held.release('list', 0);
    await held.release('list', 0);
    expect(ids()).toEqual(Array.from({ length: 200 }, (_, i) => `n${i + 1}`));
    held.holding.clear();
    await store.loadMore();
    expect(pages().at(-1)).toEqual({ position: 200, limit: 50 });
    expect(ids()).toEqual(Array.from({ length: 250 }, (_, i) => `n${i + 1}`));
  });

  it('keeps what it shows beside a failure, and a later load clears the failure', async () => {
    const { memory, held, store } = bed(5, 'inbox', ['list']);
    await held.release('list');
    void store.refresh();
    await held.fail('list', new TypeError('socket hang up'));
    const failed = store.getSnapshot();
    expect([failed.items.length, failed.loading, failed.error?.code, failed.error?.message]).toEqual([5, false, 'unavailable', 'socket hang up']);
    expect(failed.error).toBeInstanceOf(MailError);
    memory.deliver({ subject: 'Another' });
    await settle();
    await held.release('list');
    expect([store.getSnapshot().items.length, store.getSnapshot().error]).toEqual([6, null]);
  });

  it('records a closed client as a failure and keeps the messages', async () => {
    const { memory, store } = bed(5);
    await settle();
    memory.close();
    await store.refresh();
    expect([store.getSnapshot().items.length, store.getSnapshot().error?.message]).toEqual([5, 'mail client is closed']);
  });
});

describe('a search', () => {
  it('never asks the client for a blank query', async () => {
    const { store, pages } = bed(5, { search: '   ' });
    await store.refresh();
    await store.loadMore();
    expect(store.getSnapshot()).toEqual({ items: [], total: 0, loading: false, error: null });
    expect(pages()).toEqual([]);
  });

  it('searches every folder with the query as given', async () => {
    const { store, held } = bed(5, { search: 'Note 3' });
    await settle();
    expect(held.calls.map((c) => [c.name, c.args[0]])).toEqual([['search', 'Note 3']]);
    expect(store.getSnapshot().items.map((m) => m.id)).toEqual(['n3']);
  });
});
