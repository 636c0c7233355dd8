import { BRIDGE_ERROR_CODES, MAIL_FAILURE_COPY } from '@/mail/MAIL_ERROR_CODES';

/** The sentence for a failure of the Quillo server's mail operations: by its code, else its status. */
export function bridgeErrorMessage(error: unknown): string {
  const fields = typeof error === 'object' && error !== null ? (error as { code?: unknown; status?: unknown }) : {};
  const byCode = typeof fields.code === 'string' && Object.hasOwn(BRIDGE_ERROR_CODES, fields.code) ? BRIDGE_ERROR_CODES[fields.code] : undefined;
  if (byCode) return byCode;
  const status = typeof fields.status === 'number' ? fields.status : null;
  if (status === 0) return MAIL_FAILURE_COPY.offline;
  if (status === 429) return MAIL_FAILURE_COPY.busy;
  if (status !== null && status >= 500) return MAIL_FAILURE_COPY.down;
  return MAIL_FAILURE_COPY.unknown;
}
