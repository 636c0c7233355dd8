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

/** A bulk action whose first step went through before a later one failed. */
class PartlyDone extends Error {
  constructor(
    readonly done: string,
    readonly left: number,
    readonly failure: unknown,
  ) {
    super('partly done');
  }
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

  async function run(operation: () => Promise<string>): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    notice.clear();
    try {
      notice.say(await operation());
      clearSelection();
    } catch (failure) {
      notice.fail(
        failure instanceof PartlyDone ? MAIL_LIST_COPY.partlyDone(failure.done, failure.left, mailErrorMessage(failure.failure)) : mailErrorMessage(failure),
      );
    }
    await refresh();
    running.current = false;
    setBusy(false);
  }

  const saying = (operation: () => Promise<void>, done: string) => () => operation().then(() => done);

  /**
   * Outside Trash the chosen are moved there, which never destroys anything, even a message
   * that went to Trash elsewhere since the list was read. In Trash everything goes for good, so
   * it asks. Search results mix folders: what is already in Trash would go for good, so that
   * alone is asked about, and the notice says what happened to each.
   */
  async function trash(): Promise<void> {
    if (running.current || count === 0) return;
    if (folder === 'trash') {
      if (await askToDelete(count, MAIL_LIST_COPY.deleteDetail)) await run(saying(() => client.remove(ids), MAIL_LIST_COPY.deleted(count)));
      return;
    }
    const doomed = folder === null ? chosen.filter((message) => message.folder === 'trash').map((message) => message.id) : [];
    const others = ids.filter((id) => !doomed.includes(id));
    if (doomed.length === 0) return run(saying(() => client.move(ids, 'trash'), MAIL_LIST_COPY.movedToTrash(count)));
    const detail = others.length > 0 ? MAIL_LIST_COPY.deleteSomeDetail(doomed.length, others.length) : MAIL_LIST_COPY.deleteDetail;
    if (!(await askToDelete(doomed.length, detail))) return;
    await run(async () => {
      // Only the messages asked about are destroyed; a failure after that says it was done.
      await client.remove(doomed);
      const deleted = MAIL_LIST_COPY.deleted(doomed.length);
      if (others.length === 0) return deleted;
      try {
        await client.move(others, 'trash');
      } catch (failure) {
        throw new PartlyDone(deleted, others.length, failure);
      }
      return MAIL_LIST_COPY.movedAndDeleted(others.length, doomed.length);
    });
  }

  return {
    busy,
    markRead: () => run(saying(() => client.setRead(ids, true), MAIL_LIST_COPY.markedRead(count))),
    markUnread: () => run(saying(() => client.setRead(ids, false), MAIL_LIST_COPY.markedUnread(count))),
    move: (to: FolderKey) => run(saying(() => client.move(ids, to), MAIL_LIST_COPY.movedTo(count, FOLDER_LABEL[to]))),
    trash,
  };
}
