import { useRef, useState } from 'react';

import type { FolderKey, MessageSummary } from '@/mail/core/records';
import { FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { MAIL_LIST_COPY } from '@/mail/list/MAIL_LIST_COPY';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { useMailClient } from '@/mail/useMailClient';
import type { NoticeState } from '@/mail/useNotice';
import { confirm } from '@/platform/dialogs';

export interface BulkTarget {
  /** The folder the list shows; null for search results. */
  folder: FolderKey | null;
  /** The chosen messages, in selection order. */
  chosen: MessageSummary[];
  clearSelection: () => void;
  refresh: () => Promise<void>;
}

const askToDelete = (count: number, message: string) =>
  confirm({
    title: MAIL_LIST_COPY.deleteTitle(count),
    message,
    confirmLabel: MAIL_LIST_COPY.deleteForever,
    cancelLabel: MAIL_LIST_COPY.cancel,
    destructive: true,
  });

/**
 * The selection's actions, one at a time. Each reports the count as it was when pressed, keeps
 * the selection when it fails, and refreshes the list either way.
 */
export function useBulkActions(target: BulkTarget, notice: NoticeState) {
  const client = useMailClient();
  const [busy, setBusy] = useState(false);
  // The flag in state redraws the toolbar; this one stops a second press that lands before it has.
  const running = useRef(false);
  const { folder, chosen, clearSelection, refresh } = target;
  const ids = chosen.map((message) => message.id);
  const count = ids.length;

  async function run(operation: () => Promise<void>, done: string): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    notice.clear();
    try {
      await operation();
      notice.say(done);
      clearSelection();
    } catch (failure) {
      notice.fail(mailErrorMessage(failure));
    }
    await refresh();
    running.current = false;
    setBusy(false);
  }

  /**
   * In Trash everything goes for good, so it asks. Search results mix folders: what is not in
   * Trash moves there, and what is already there would go for good, so that alone is asked about
   * and the notice says what happened to each.
   */
  async function trash(): Promise<void> {
    if (running.current || count === 0) return;
    if (folder === 'trash') {
      if (await askToDelete(count, MAIL_LIST_COPY.deleteDetail)) await run(() => client.remove(ids), MAIL_LIST_COPY.deleted(count));
      return;
    }
    const inTrash = folder === null ? chosen.filter((message) => message.folder === 'trash').length : 0;
    const others = count - inTrash;
    if (inTrash === 0) return run(() => client.remove(ids), MAIL_LIST_COPY.movedToTrash(count));
    const detail = others > 0 ? MAIL_LIST_COPY.deleteSomeDetail(inTrash, others) : MAIL_LIST_COPY.deleteDetail;
    if (!(await askToDelete(inTrash, detail))) return;
    await run(() => client.remove(ids), others > 0 ? MAIL_LIST_COPY.movedAndDeleted(others, inTrash) : MAIL_LIST_COPY.deleted(inTrash));
  }

  return {
    busy,
    markRead: () => run(() => client.setRead(ids, true), MAIL_LIST_COPY.markedRead(count)),
    markUnread: () => run(() => client.setRead(ids, false), MAIL_LIST_COPY.markedUnread(count)),
    move: (to: FolderKey) => run(() => client.move(ids, to), MAIL_LIST_COPY.movedTo(count, FOLDER_LABEL[to])),
    trash,
  };
}
