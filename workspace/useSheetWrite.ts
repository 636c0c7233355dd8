import { useCallback, useState } from 'react';

import { runWrite, type WriteResult } from './runWrite';
import { useWriteNotice } from './useWriteNotice';

/**
 * A sheet that sends one write. A refusal stays in the sheet in its own words, with what was
 * typed; a write that went through, or was kept for sending, closes the sheet and is said above
 * the screen, so a second press cannot send it twice.
 */
export function useSheetWrite() {
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const { notice, accepted, clear } = useWriteNotice();

  const openSheet = useCallback(() => {
    setError(null);
    clear();
    setOpen(true);
  }, [clear]);

  const close = useCallback(() => setOpen(false), []);

  /** How the write ended once the sheet has closed; null when it was refused and the sheet stays. */
  const send = useCallback(
    async <T>(write: () => Promise<T>, fallback: string, doneText: string): Promise<WriteResult<T> | null> => {
      setError(null);
      const result = await runWrite(write, fallback);
      if (result.kind === 'refused') {
        setError(result.message);
        return null;
      }
      setOpen(false);
      accepted(result, doneText);
      return result;
    },
    [accepted],
  );

  return { open, openSheet, close, error, setError, send, notice, accepted, clearNotice: clear };
}
