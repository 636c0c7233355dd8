import { ApiError, type ApiErrorCode } from '@/api/ApiError';
import { type MoneyAmount, readAmount, writeAmount } from '@/domain/money';

/**
 * The demo's plain failure: a general error that carries only its sentence, for refusals that
 * screens show as they are and never tell apart by status or code.
 */
export function refuse(message: string): Error {
  return new Error(message);
}

/** A refusal that screens tell apart by its status or code, as they would the server's. */
export function refuseWith(status: number, code: ApiErrorCode, message: string, redeemedAt: string | null = null): ApiError {
  return new ApiError(status, message, code, redeemedAt);
}

/**
 * Reads an amount the caller sent, as canonical text with four decimals. Anything that is not
 * decimal text is refused before the operation changes anything.
 */
export function readMoney(text: unknown): MoneyAmount {
  try {
    return writeAmount(readAmount(text as MoneyAmount));
  } catch {
    throw refuse(`${typeof text === 'string' && text.trim() !== '' ? `“${text}”` : 'That'} is not an amount of money.`);
  }
}
