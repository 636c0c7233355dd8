import { useEffect, useState } from 'react';

/** How long the search text must stay the same before it is searched for. */
export const SETTLE_MS = 400;

/**
 * The trimmed text once it has stayed unchanged for a moment, so typing runs one search, not one
 * per key. Blanks added or removed at either end change nothing. Starts settled on `initial`;
 * `reset` settles at once, for a field the screen empties itself.
 */
export function useSettledQuery(text: string, initial: string): { settled: string; reset: (value: string) => void } {
  const [settled, setSettled] = useState(initial.trim());
  const trimmed = text.trim();
  useEffect(() => {
    if (trimmed === settled) return;
    const timer = setTimeout(() => setSettled(trimmed), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [trimmed, settled]);
  return { settled, reset: (value: string) => setSettled(value.trim()) };
}
