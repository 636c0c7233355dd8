export type MailErrorCode = 'unavailable' | 'network' | 'unauthorized' | 'not_enabled' | 'rate_limited' | 'too_many_recipients' | 'daily_send_cap' | 'rejected';

export interface MailErrorExtras {
  cause?: unknown;
  status?: number;
  /** The draft that a failed send or save left on the server; the caller replaces it next time. */
  draftId?: string;
}

// The fields live on an interface so that none is created before the constructor decides to set it.
export interface MailError {
  readonly code: MailErrorCode;
  readonly status?: number;
  readonly cause?: unknown;
  readonly draftId?: string;
}

/** The one failure type of the mail layer. Extras that are not given are not set at all. */
export class MailError extends Error {
  constructor(code: MailErrorCode, message?: string, extras: MailErrorExtras = {}) {
    super(message || code);
    // Transpiled subclasses of Error lose their prototype without this.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MailError';
    Object.defineProperty(this, 'code', { value: code, enumerable: true });
    if (extras.status !== undefined) Object.defineProperty(this, 'status', { value: extras.status, enumerable: true });
    if ('cause' in extras) Object.defineProperty(this, 'cause', { value: extras.cause, enumerable: true });
    if (extras.draftId !== undefined) Object.defineProperty(this, 'draftId', { value: extras.draftId, enumerable: true });
  }

  /** The same failure, naming the draft it left behind. */
  withDraft(draftId: string): MailError {
    const extras: MailErrorExtras = { draftId };
    if (this.status !== undefined) extras.status = this.status;
    if ('cause' in this) extras.cause = this.cause;
    return new MailError(this.code, this.message, extras);
  }
}
