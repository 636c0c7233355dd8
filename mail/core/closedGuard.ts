import { MailError } from '@/mail/core/MailError';

export interface ClosedGuard {
  readonly closed: boolean;
  /** True only for the first call. */
  close(): boolean;
  /**
   * The operation, failing at once once closed; a failure that is not a `MailError` reaches the
   * caller as one, so callers only ever meet the one error type.
   */
  wrap<A extends unknown[], T>(operation: (...args: A) => Promise<T> | T): (...args: A) => Promise<T>;
}

export function closedGuard(): ClosedGuard {
  let closed = false;
  return {
    get closed() {
      return closed;
    },
    close() {
      if (closed) return false;
      closed = true;
      return true;
    },
    wrap(operation) {
      return async (...args) => {
        if (closed) throw new MailError('unavailable', 'mail client is closed');
        try {
          return await operation(...args);
        } catch (error) {
          if (error instanceof MailError) throw error;
          throw new MailError('unavailable', error instanceof Error && error.message ? error.message : undefined, { cause: error });
        }
      };
    },
  };
}
