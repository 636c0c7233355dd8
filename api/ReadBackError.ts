import { ApiError } from './ApiError';

/**
 * A write the server accepted whose result could not be read back afterwards. The change is made;
 * only the copy on screen is out of date, so a caller must not offer the same write again.
 */
export class ReadBackError extends ApiError {
  readonly written = true;

  /** The read's own failure, kept as it was (status, sentence, code), marked as coming after the write. */
  static after(failure: unknown): ReadBackError {
    if (failure instanceof ApiError) return new ReadBackError(failure.status, failure.message, failure.code, failure.redeemedAt);
    return new ReadBackError(0, failure instanceof Error ? failure.message : '', null);
  }

  /** Runs what follows a write that went through; any failure of it becomes a `ReadBackError`. */
  static async reading<T>(read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (failure) {
      throw ReadBackError.after(failure);
    }
  }
}
