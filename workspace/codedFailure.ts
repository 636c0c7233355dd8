import { ApiError } from '@/api/ApiError';
import { failureMessage } from '@/session/failureMessage';

/**
 * The sentence for a failure: the table's own for the failure's code when it has one, else the
 * failure's message, else the action's fixed sentence.
 */
export function codedFailure(error: unknown, byCode: Readonly<Record<string, string>>, fallback: string): string {
  if (error instanceof ApiError && typeof error.code === 'string' && Object.hasOwn(byCode, error.code)) return byCode[error.code];
  return failureMessage(error, fallback);
}
