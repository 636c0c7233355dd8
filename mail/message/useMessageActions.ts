import { useRef, useState } from 'react';

import type { FolderKey, MailAttachment, MessageDetail, UnsubscribeResult } from '@/mail/core/records';
import { flashNotice } from '@/mail/flashNotice';
import { FOLDER_LABEL } from '@/mail/FOLDER_COPY';
import { mailErrorMessage } from '@/mail/mailErrorMessage';
import { MESSAGE_COPY } from '@/mail/message/MESSAGE_COPY';
import { saveOrShare } from '@/mail/message/saveOrShare';
import type { UnsubscribeState } from '@/mail/message/UnsubscribeBar';
import type { UnreadHold } from '@/mail/message/useMarkRead';
import { useMailClient } from '@/mail/useMailClient';
import type { NoticeState } from '@/mail/useNotice';
import { confirm } from '@/platform/dialogs';

function afterUnsubscribe(result: UnsubscribeResult, moved: boolean): UnsubscribeState {
  switch (result.status) {
    case 'done':
      return { step: 'done', result, moved };
    case 'open_link':
      return { step: 'link', url: result.url };
    case 'unavailable':
      return { step: 'failed', unavailable: true };
    default:
      return { step: 'failed', unavailable: false };
  }
}

/** What the user can do with the open message, and the state those actions leave on the screen. */
export function useMessageActions(message: MessageDetail, folder: FolderKey, notice: NoticeState, goBack: () => void, unreadHold: UnreadHold) {
  const client = useMailClient();
  const { id } = message;
  const [starOverride, setStarOverride] = useState<boolean | null>(null);
  const [busyAttachment, setBusyAttachment] = useState<string | null>(null);
  const [unsubscribe, setUnsubscribe] = useState<UnsubscribeState>({ step: 'idle' });
  const [moveToJunk, setMoveToJunk] = useState(true);
  // An action that leaves the screen runs once: a second tap would go back twice.
  const leaving = useRef(false);

  const starred = starOverride ?? message.flagged;

  async function leaveWith(run: () => Promise<void>, text: string): Promise<void> {
    if (leaving.current) return;
    leaving.current = true;
    notice.clear();
    try {
      await run();
    } catch (failure) {
      leaving.current = false;
      notice.fail(mailErrorMessage(failure));
      return;
    }
    flashNotice(text);
    goBack();
  }

  return {
    starred,
    busyAttachment,
    unsubscribe,
    moveToJunk,
    setMoveToJunk,

    toggleStar() {
      const before = starOverride;
      const next = !starred;
      setStarOverride(next);
      client.setFlagged([id], next).catch((failure: unknown) => {
        setStarOverride(before);
        notice.fail(mailErrorMessage(failure));
      });
    },

    async remove() {
      // Moved, which never destroys a message put in Trash elsewhere meanwhile; but out of Spam
      // by remove, as a move out of Spam would teach the filter the mail is wanted.
      if (folder === 'spam') return leaveWith(() => client.remove([id]), MESSAGE_COPY.movedToTrash);
      if (folder !== 'trash') return leaveWith(() => client.move([id], 'trash'), MESSAGE_COPY.movedToTrash);
      const sure = await confirm({
        title: MESSAGE_COPY.deleteTitle,
        message: MESSAGE_COPY.deleteDetail,
        confirmLabel: MESSAGE_COPY.confirmDelete,
        cancelLabel: MESSAGE_COPY.cancel,
        destructive: true,
      });
      if (sure) await leaveWith(() => client.remove([id]), MESSAGE_COPY.deleted);
    },

    notSpam: () => leaveWith(() => client.move([id], 'inbox'), MESSAGE_COPY.notSpamDone),

    moveTo: (target: FolderKey) => leaveWith(() => client.move([id], target), MESSAGE_COPY.movedTo(FOLDER_LABEL[target])),

    markUnread: () =>
      leaveWith(async () => {
        // Held first, so the reload this change brings does not mark it read again at once.
        unreadHold.hold();
        try {
          await client.setRead([id], false);
        } catch (failure) {
          unreadHold.release();
          throw failure;
        }
      }, MESSAGE_COPY.markedUnread),

    async runUnsubscribe() {
      const moved = moveToJunk && folder !== 'junk' && folder !== 'spam';
      setUnsubscribe({ step: 'working' });
      try {
        const result = moved ? await client.unsubscribe(id, { moveToJunk: true }) : await client.unsubscribe(id);
        setUnsubscribe(afterUnsubscribe(result, moved));
      } catch {
        setUnsubscribe({ step: 'failed', unavailable: false });
      }
    },

    async save(attachment: MailAttachment) {
      setBusyAttachment(attachment.blobId);
      notice.clear();
      try {
        await saveOrShare(await client.download(attachment), attachment);
      } catch (failure) {
        notice.fail(mailErrorMessage(failure));
      } finally {
        setBusyAttachment(null);
      }
    },
  };
}
