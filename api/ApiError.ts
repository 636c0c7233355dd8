/**
 * The codes an `ApiError` carries: those the client makes itself ("offline", "queued",
 * "extraction_failed", "extraction_timeout") and the server's own, which pass through unchanged.
 */
export type ApiErrorCode =
  | 'offline'
  | 'queued'
  | 'extraction_failed'
  | 'extraction_timeout'
  | 'document_not_ready'
  | 'quota_exhausted'
  | 'already_redeemed'
  | 'use_velto'
  | 'velto_email_mismatch'
  | 'already_linked'
  | 'not_enabled'
  | 'velto_not_linked'
  | (string & {});

/** The one failure of the server interface. `message` is a sentence the user can be shown as it is. */
export class ApiError extends Error {
  /** The HTTP status; 0 when no answer arrived (no connection, or the write was kept for later). */
  readonly status: number;
  readonly code: ApiErrorCode | null;
  /** When a voucher was redeemed before, as the server stamped it. */
  readonly redeemedAt: string | null;
  /** How long the server asked to be left alone before a retry (429 and 503 with Retry-After), in ms; null when it did not say. */
  readonly retryAfterMs: number | null;

  constructor(status: number, message: string, code: ApiErrorCode | null, redeemedAt: string | null = null, retryAfterMs: number | null = null) {
    super(message);
    // Transpiled subclasses of Error lose their prototype; instanceof must keep working.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.redeemedAt = redeemedAt;
    this.retryAfterMs = retryAfterMs;
  }
}
