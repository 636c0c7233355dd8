import { useState, useSyncExternalStore } from 'react';

import type { MailClient } from '@/mail/core';
import type { MailStore } from '@/mail/core/MailStore';

/**
 * A store made for this screen, kept from one draw to the next and made anew only when the
 * client or the key changes.
 */
export function useKeyedStore<S extends MailStore<unknown>>(client: MailClient, key: string, make: () => S): S {
  const [held, setHeld] = useState(() => ({ client, key, store: make() }));
  if (held.client === client && held.key === key) return held.store;
  // Replaced while drawing, as React allows for state that follows its inputs.
  const next = { client, key, store: make() };
  setHeld(next);
  return next.store;
}

/** The snapshot of a store, subscribed for as long as the screen is shown. */
export function useSnapshot<T>(store: MailStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
