import { useCallback, useRef, useState } from 'react';

/**
 * The least time a retry shows as running: one that fails at once (no connection) would
 * otherwise leave the failed card looking as if the press did nothing.
 */
export const RETRY_SHOWN_MS = 600;

/**
 * A failed card's "Try again": `retrying` from the press until the retry has settled, and for at
 * least `RETRY_SHOWN_MS`; a press meanwhile starts nothing more.
 */
export function useRetry(retry: () => void | Promise<unknown>): { retrying: boolean; onRetry: () => void } {
  const [retrying, setRetrying] = useState(false);
  const running = useRef(false);

  const onRetry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRetrying(true);
    const shown = new Promise<void>((resolve) => setTimeout(resolve, RETRY_SHOWN_MS));
    const attempt = new Promise<unknown>((resolve) => resolve(retry()));
    void Promise.allSettled([attempt, shown]).then(() => {
      running.current = false;
      setRetrying(false);
    });
  }, [retry]);

  return { retrying, onRetry };
}
