import type { FolderKey } from '@/mail/core/records';
import { foldersStoreOf } from '@/mail/useFolders';
import { useMailClient } from '@/mail/useMailClient';
import { useSnapshot } from '@/mail/useMailStore';

/** The unread messages of one folder; 0 while the folder is not listed. */
export function useUnreadCount(folder: FolderKey = 'inbox'): number {
  const { folders } = useSnapshot(foldersStoreOf(useMailClient()));
  return folders.find((f) => f.key === folder)?.unread ?? 0;
}
