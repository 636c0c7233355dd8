import { createMessageListStore, type MessageListState, type MessageListTarget } from '@/mail/core/createMessageListStore';
import { useMailClient } from '@/mail/useMailClient';
import { useKeyedStore, useSnapshot } from '@/mail/useMailStore';

export interface MessageListView extends MessageListState {
  loadMore(): Promise<void>;
  refresh(): Promise<void>;
}

/** The messages of a folder or of a search, page by page. */
export function useMessageList(target: MessageListTarget): MessageListView {
  const client = useMailClient();
  const key = typeof target === 'string' ? `folder:${target}` : `search:${target.search}`;
  const store = useKeyedStore(client, key, () => createMessageListStore(client, target));
  return { ...useSnapshot(store), loadMore: store.loadMore, refresh: store.refresh };
}
