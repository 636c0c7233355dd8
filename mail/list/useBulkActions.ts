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

  /** What a Trash press did, for its notice: messages moved to Trash and destroyed. */
  function trashed(moved: number, deleted: number): string {
    if (moved > 0 && deleted > 0) return MAIL_LIST_COPY.movedAndDeleted(moved, deleted);
    return deleted > 0 ? MAIL_LIST_COPY.deleted(deleted) : MAIL_LIST_COPY.movedToTrash(moved);
  }

  /**
   * Destroys `doomed` (asked about already) and puts the rest in Trash, step by step; a failure
   * after a step went through says what did. Mail from Spam goes by `remove`: moving it out of
   * Spam would teach the filter the mail is wanted. Everything else is moved, which never
   * destroys, even a message put in Trash elsewhere since the list was read.
   */
  async function toTrash(doomed: string[]): Promise<string> {
    const rest = chosen.filter((message) => !doomed.includes(message.id));
    const spam = rest.filter((message) => (message.folder ?? folder) === 'spam').map((message) => message.id);
    const others = rest.filter((message) => (message.folder ?? folder) !== 'spam').map((message) => message.id);
    const done = { moved: 0, deleted: 0 };
    const step = async (stepIds: string[], operation: () => Promise<void>, kind: keyof typeof done) => {
      if (stepIds.length === 0) return;
      try {
        await operation();
      } catch (failure) {
        if (done.moved + done.deleted === 0) throw failure;
        throw new PartlyDone(trashed(done.moved, done.deleted), count - done.moved - done.deleted, failure);
      }
      done[kind] += stepIds.length;
    };
    await step(doomed, () => client.remove(doomed), 'deleted');
    await step(spam, () => client.remove(spam), 'moved');
    await step(others, () => client.move(others, 'trash'), 'moved');
    return trashed(done.moved, done.deleted);
  }

  /**
   * In Trash everything goes for good, so it asks. Search results mix folders: what is already
   * in Trash would go for good, so that alone is asked about, and the notice says what happened
   * to each.
   */
  async function trash(): Promise<void> {
    if (running.current || count === 0) return;
    if (folder === 'trash') {
      if (await askToDelete(count, MAIL_LIST_COPY.deleteDetail)) await run(saying(() => client.remove(ids), MAIL_LIST_COPY.deleted(count)));
      return;
    }
    const doomed = folder === null ? chosen.filter((message) => message.folder === 'trash').map((message) => message.id) : [];
    if (doomed.length > 0) {
      const others = count - doomed.length;
      const detail = others > 0 ? MAIL_LIST_COPY.deleteSomeDetail(doomed.length, others) : MAIL_LIST_COPY.deleteDetail;
      if (!(await askToDelete(doomed.length, detail))) return;
    }
    await run(() => toTrash(doomed));
  }

  return {
    busy,
    markRead: () => run(saying(() => client.setRead(ids, true), MAIL_LIST_COPY.markedRead(count))),
    markUnread: () => run(saying(() => client.setRead(ids, false), MAIL_LIST_COPY.markedUnread(count))),
    move: (to: FolderKey) => run(saying(() => client.move(ids, to), MAIL_LIST_COPY.movedTo(count, FOLDER_LABEL[to]))),
    trash,
  };
}
