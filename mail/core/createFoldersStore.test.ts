import { heldClient, settle } from '@/mail/core/__fixtures__/heldClient';
import { createFoldersStore } from '@/mail/core/createFoldersStore';
import { createMemoryMailClient } from '@/mail/core/createMemoryMailClient';

const unreadOf = (store: ReturnType<typeof createFoldersStore>, key: string) => store.getSnapshot().folders.find((f) => f.key === key)?.unread;

describe('the folders store', () => {
  it('loads on its first subscriber and follows every change the client reports', async () => {
    const memory = createMemoryMailClient();
    const store = createFoldersStore(memory);
    expect(store.getSnapshot()).toEqual({ folders: [], loading: true, error: null });
    const unsubscribe = store.subscribe(() => undefined);
    await settle();
    expect(store.getSnapshot().folders.map((f) => f.key)).toEqual(['inbox', 'spam', 'junk', 'sent', 'drafts', 'trash']);
    expect(unreadOf(store, 'inbox')).toBe(3);
    memory.deliver({ subject: 'Rent receipt', from: { email: 'agent@example.org' } });
    await settle();
    expect(unreadOf(store, 'inbox')).toBe(4);
    // Once nobody watches, changes no longer reach it.
    unsubscribe();
    memory.deliver({ subject: 'Another' });
    await settle();
    expect(unreadOf(store, 'inbox')).toBe(4);
  });

  it('shows no folders after a failed first load, and loads again on the next change', async () => {
    const memory = createMemoryMailClient();
    const held = heldClient(memory, ['folders']);
    const store = createFoldersStore(held.client);
    store.subscribe(() => undefined);
    await held.fail('folders', 'boom');
    expect(store.getSnapshot()).toMatchObject({ folders: [], loading: false, error: { code: 'unavailable', message: 'unexpected error' } });
    memory.deliver({ subject: 'Hello' });
    await settle();
    expect(store.getSnapshot().loading).toBe(true);
    await held.release('folders');
    expect([unreadOf(store, 'inbox'), store.getSnapshot().error]).toEqual([4, null]);
  });

  it('takes only the newest load, and keeps its folders through a later failure', async () => {
    const memory = createMemoryMailClient();
    const held = heldClient(memory, ['folders']);
    const store = createFoldersStore(held.client);
    store.subscribe(() => undefined);
    memory.deliver({ subject: 'Newer' });
    await settle();
    await held.release('folders', 1);
    await held.release('folders', 0);
    expect(unreadOf(store, 'inbox')).toBe(4);
    void store.refresh();
    await held.fail('folders', new Error('gone'));
    expect([unreadOf(store, 'inbox'), store.getSnapshot().loading, store.getSnapshot().error?.message]).toEqual([4, false, 'gone']);
  });
});
