import type { MailClient } from '@/mail/core/MailClient';
import type { MailError } from '@/mail/core/MailError';
import { createStoreCore, type MailStore } from '@/mail/core/MailStore';
import type { FolderKey, MessagePage, MessageSummary, PageRequest } from '@/mail/core/records';
import { toMailError } from '@/mail/core/toMailError';

/** Messages asked for per page. */
export const LIST_PAGE_SIZE = 50;
/** The most messages one refresh asks for, however far the user had scrolled. */
export const LIST_REFRESH_LIMIT = 200;

/** A folder, or a search over every folder; a folder and a search never share a store. */
export type MessageListTarget = FolderKey | { search: string };

export interface MessageListState {
  /** Newest first. */
  items: MessageSummary[];
  total: number;
  loading: boolean;
  error: MailError | null;
}

export interface MessageListStore extends MailStore<MessageListState> {
  /** Reloads what is shown; completes when the load has ended and never fails. */
  refresh(): Promise<void>;
  /** Appends the next page; completes when it has ended and never fails. */
  loadMore(): Promise<void>;
}

const isBlankSearch = (target: MessageListTarget) => typeof target !== 'string' && target.search.trim() === '';

/** One folder's or one search's messages, page by page, reloaded when the client reports a change. */
export function createMessageListStore(client: MailClient, target: MessageListTarget): MessageListStore {
  if (isBlankSearch(target)) {
    const core = createStoreCore<MessageListState>({ items: [], total: 0, loading: false, error: null });
    return { ...core.store, refresh: async () => undefined, loadMore: async () => undefined };
  }

  let generation = 0;
  let pageLoading = false;
  let unlisten: (() => void) | null = null;
  const core = createStoreCore<MessageListState>(
    { items: [], total: 0, loading: true, error: null },
    {
      start() {
        void refresh();
        unlisten = client.onChange((change) => {
          if (change.messages || change.folders) void refresh();
        });
      },
      stop() {
        unlisten?.();
        unlisten = null;
      },
    },
  );

  const ask = (page: PageRequest): Promise<MessagePage> => (typeof target === 'string' ? client.list(target, page) : client.search(target.search, page));

  async function refresh(): Promise<void> {
    const run = ++generation;
    // A page that was loading is overtaken; its answer will be dropped.
    pageLoading = false;
    const held = core.get();
    const limit = Math.min(LIST_REFRESH_LIMIT, Math.max(LIST_PAGE_SIZE, held.items.length));
    if (held.items.length === 0 && !held.loading) core.set({ ...held, loading: true });
    try {
      const page = await ask({ position: 0, limit });
      if (run === generation) core.set({ items: page.items, total: page.total, loading: false, error: null });
    } catch (failure) {
      if (run === generation) core.set({ ...core.get(), loading: false, error: toMailError(failure) });
    }
  }

  async function loadMore(): Promise<void> {
    const held = core.get();
    if (pageLoading || held.loading || held.items.length >= held.total) return;
    pageLoading = true;
    const run = generation;
    const position = held.items.length;
    try {
      const page = await ask({ position, limit: LIST_PAGE_SIZE });
      if (run !== generation) return;
      pageLoading = false;
      const now = core.get();
      // A refresh that started before this page and answered first may have shortened the list
      // (it reads at most LIST_REFRESH_LIMIT): the page no longer follows what is shown.
      if (now.items.length !== position) return;
      // New mail shifts positions, so a page may repeat messages already listed.
      const known = new Set(now.items.map((item) => item.id));
      const fresh = page.items.filter((item) => !known.has(item.id));
      core.set({ items: [...now.items, ...fresh], total: page.total, loading: false, error: null });
    } catch (failure) {
      if (run !== generation) return;
      pageLoading = false;
      core.set({ ...core.get(), error: toMailError(failure) });
    }
  }

  return { ...core.store, refresh, loadMore };
}
