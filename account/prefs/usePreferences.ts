import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '@/session/failureMessage';
import { useScreenData } from '@/workspace/useScreenData';

import { PREFS_COPY } from './PREFS_COPY';

/**
 * The user's own preference record, read each time the screen gains focus (it belongs to no
 * workspace), and its switches: each shows at once, is sent alone, and the server's whole record
 * replaces it. A switch whose write fails goes back by itself; the others keep what they show.
 */
export function usePreferences<T extends object>(load: () => Promise<T>, update: (changes: Partial<T>) => Promise<T>) {
  const record = useScreenData(load, [], { perUser: true });
  const { data, replace, isCurrent } = record;
  const [error, setError] = useState<string | null>(null);
  // Switches with a write on its way keep what they show when another switch's answer arrives.
  const sending = useRef(new Map<keyof T, number>());

  const set = useCallback(
    async <K extends keyof T>(key: K, value: T[K]) => {
      if (data === undefined) return;
      const before = data[key];
      const count = (k: keyof T) => sending.current.get(k) ?? 0;
      sending.current.set(key, count(key) + 1);
      replace((shown) => ({ ...(shown as T), [key]: value }));
      setError(null);
      try {
        const answer = await update({ [key]: value } as unknown as Partial<T>);
        replace((shown) => {
          const next = { ...answer } as T;
          for (const [other, n] of sending.current) if (other !== key && n > 0 && shown) next[other] = shown[other];
          return next;
        });
      } catch (failure) {
        replace((shown) => ({ ...(shown as T), [key]: before }));
        if (isCurrent()) setError(failureMessage(failure, PREFS_COPY.notSaved));
      } finally {
        sending.current.set(key, count(key) - 1);
      }
    },
    [data, replace, update, isCurrent],
  );

  return { record, error, setError, set };
}
