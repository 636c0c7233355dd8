import type { FolderKey } from '@/mail/core/records';
import type { IconName } from '@/ui/ICON_PATHS';

/** The icon each folder is drawn with, wherever folders are offered. */
export const FOLDER_ICON: Readonly<Record<FolderKey, IconName>> = {
  inbox: 'inbox',
  spam: 'ban',
  junk: 'folder',
  sent: 'send',
  drafts: 'edit',
  trash: 'trash',
};
