/**
 * A small observable value between a mail client and the screens. Every change replaces the
 * snapshot, so a screen tells a change by identity.
 */
export interface MailStore<T> {
  getSnapshot(): T;
  /** Adds a listener once, however often it is given; gives its remover. */
  subscribe(listener: () => void): () => void;
}

export interface StoreCore<T> {
  store: MailStore<T>;
  get(): T;
  /** Replaces the snapshot and tells every listener of this moment once. */
  set(next: T): void;
}

/** The snapshot and its listeners; `start` and `stop` hear the first subscriber come and the last go. */
export function createStoreCore<T>(initial: T, hooks: { start?: () => void; stop?: () => void } = {}): StoreCore<T> {
  let snapshot = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => snapshot,
    set(next) {
      if (next === snapshot) return;
      snapshot = next;
      for (const listener of [...listeners]) listener();
    },
    store: {
      getSnapshot: () => snapshot,
      subscribe(listener) {
        if (!listeners.has(listener)) {
          listeners.add(listener);
          if (listeners.size === 1) hooks.start?.();
        }
        let removed = false;
        return () => {
          if (removed) return;
          removed = true;
          if (listeners.delete(listener) && listeners.size === 0) hooks.stop?.();
        };
      },
    },
  };
}

/** A store whose snapshot never changes; nobody it is handed to is ever told anything. */
export function idleStore<T>(snapshot: T): MailStore<T> {
  return { getSnapshot: () => snapshot, subscribe: () => () => undefined };
}
