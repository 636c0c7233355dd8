import { useCallback, useRef, useState } from 'react';

/**
 * One action at a time for a screen, with which one runs and the sentence of the last failure.
 * The running mark is set at once, not at the next draw, so two presses in one moment start one.
 */
export function useSending<Key = true>() {
  const [busy, setBusy] = useState<Key | null>(null);
  const [error, setError] = useState<string | null>(null);
  const inFlight = useRef(false);

  /** Whether the action succeeded; `describe` gives the failure's sentence, or null to leave it unsaid. */
  const send = useCallback(async (key: Key, action: () => Promise<void>, describe: (failure: unknown) => string | null) => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setError(null);
    setBusy(key);
    try {
      await action();
      return true;
    } catch (failure) {
      setError(describe(failure));
      return false;
    } finally {
      inFlight.current = false;
      setBusy(null);
    }
  }, []);

  return { busy, error, setError, send };
}
