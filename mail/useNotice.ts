import { useCallback, useEffect, useState } from 'react';

import { takeFlash } from '@/mail/flashNotice';

/** The one line a mail screen says about the outcome of an action. */
export interface MailNotice {
  tone: 'good' | 'risk';
  text: string;
}

/** How long a success stays before it clears itself; a failure stays until dismissed. */
export const GOOD_NOTICE_MS = 6000;

export interface NoticeState {
  notice: MailNotice | null;
  say(text: string): void;
  fail(text: string): void;
  clear(): void;
}

/** A screen's notice, starting with the flash sentence left for it, if any. */
export function useNotice(): NoticeState {
  const [notice, setNotice] = useState<MailNotice | null>(() => {
    const text = takeFlash();
    return text === null ? null : { tone: 'good', text };
  });

  useEffect(() => {
    if (notice === null || notice.tone === 'risk') return;
    const timer = setTimeout(() => setNotice(null), GOOD_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const say = useCallback((text: string) => setNotice({ tone: 'good', text }), []);
  const fail = useCallback((text: string) => setNotice({ tone: 'risk', text }), []);
  const clear = useCallback(() => setNotice(null), []);
  return { notice, say, fail, clear };
}
