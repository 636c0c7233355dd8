import { useEffect, useMemo, useRef } from 'react';

import type { MessageDetail } from '@/mail/core/records';
import { useMailClient } from '@/mail/useMailClient';

export interface UnreadHold {
  /** Keeps the shown message unread for as long as this screen stays. */
  hold(): void;
  release(): void;
}

/**
 * Marks the shown message read whenever it shows unread: when it first loads, or when a reload
 * finds it unread again. A failure is not tried again while it stays unread. "Mark unread" holds
 * it, so the reload its own change brings does not mark it read again before the screen has
 * gone; the hold goes with the screen, so the message opened again, from anywhere, is read.
 */
export function useMarkRead(message: MessageDetail): UnreadHold {
  const client = useMailClient();
  const asked = useRef(false);
  const held = useRef(false);
  const { id, unread } = message;
  useEffect(() => {
    if (!unread) {
      asked.current = false;
      return;
    }
    if (asked.current || held.current) return;
    asked.current = true;
    client.setRead([id], true).catch(() => undefined);
  }, [client, id, unread]);
  return useMemo(
    () => ({
      hold: () => {
        held.current = true;
      },
      release: () => {
        held.current = false;
      },
    }),
    [],
  );
}
