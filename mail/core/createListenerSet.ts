import type { MailChangeListener } from '@/mail/core/MailClient';
import type { MailChange } from '@/mail/core/records';

export interface ListenerSet {
  /** Adds a listener once, however often it is given; gives its remover, which acts once. */
  add(listener: MailChangeListener): () => void;
  /** Tells every listener registered now, in the order they came; one that throws is skipped. */
  emit(change: MailChange): void;
  clear(): void;
}

/** The change listeners of a mail client; `first` and `last` hear the set fill and empty. */
export function createListenerSet(hooks: { first?: () => void; last?: () => void } = {}): ListenerSet {
  const listeners = new Set<MailChangeListener>();
  return {
    add(listener) {
      listeners.add(listener);
      if (listeners.size === 1) hooks.first?.();
      let removed = false;
      return () => {
        if (removed) return;
        removed = true;
        if (listeners.delete(listener) && listeners.size === 0) hooks.last?.();
      };
    },
    emit(change) {
      for (const listener of [...listeners]) {
        try {
          listener(change);
        } catch {
          // One broken screen must not keep the others from reloading.
        }
      }
    },
    clear() {
      listeners.clear();
    },
  };
}
