import { useEffect, useRef } from 'react';

import type { MessageDetail } from '@/mail/core/records';
import { isHeldUnread } from '@/mail/unreadHold';
import { useMailClient } from '@/mail/useMailClient';

/**
 * Marks the shown message read whenever it shows unread: when it first loads, or when a reload
 * finds it unread again. A failure is not tried again while it stays unread, and a message the
 * user marked unread stays so until it is opened anew from the list.
 */
export function useMarkRead(message: MessageDetail): void {
  const client = useMailClient();
  const asked = useRef(false);
  const { id, unread } = message;
  useEffect(() => {
    if (!unread) {
      asked.current = false;
      return;
    }
    if (asked.current || isHeldUnread(client, id)) return;
    asked.current = true;
    client.setRead([id], true).catch(() => undefined);
  }, [client, id, unread]);
}
