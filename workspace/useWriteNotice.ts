import { useCallback, useState } from 'react';

import type { WriteFailure } from './runWrite';
import type { WriteNoticeText } from './WriteNotice';

export type WriteNotices = {
  /** The last write's sentence, for the screen to place with `WriteNotice`; null when there is none. */
  notice: WriteNoticeText | null;
  /** The write went through. */
  done: (text: string) => void;
  /** The write did not simply go through; `doneText` is said too when the server did take it. */
  failed: (failure: WriteFailure, doneText: string) => void;
  /** Either of the two, by how the write ended. */
  accepted: (result: { kind: 'done' } | WriteFailure, doneText: string) => void;
  clear: () => void;
};

/** One sentence per write, done, kept for sending, taken but not read back, or refused, shown until the next write or a dismissal. */
export function useWriteNotice(): WriteNotices {
  const [notice, setNotice] = useState<WriteNoticeText | null>(null);
  const done = useCallback((text: string) => setNotice({ tone: 'good', text }), []);
  const failed = useCallback((failure: WriteFailure, doneText: string) => {
    if (failure.kind === 'queued') setNotice({ tone: 'info', text: failure.message });
    else if (failure.kind === 'unread') setNotice({ tone: 'warn', text: `${doneText} ${failure.message}` });
    else setNotice({ tone: 'risk', text: failure.message });
  }, []);
  const accepted = useCallback(
    (result: { kind: 'done' } | WriteFailure, doneText: string) => (result.kind === 'done' ? done(doneText) : failed(result, doneText)),
    [done, failed],
  );
  const clear = useCallback(() => setNotice(null), []);
  return { notice, done, failed, accepted, clear };
}
