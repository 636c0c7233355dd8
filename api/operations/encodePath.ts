import { ApiError } from '@/api/ApiError';

/** The sentence of an id that cannot name a record: empty, "." or "..". */
export const INVALID_ID_MESSAGE = 'That link does not name a record. Go back and open it again from its list.';

/**
 * Builds a request path in which every inserted value is URI-component encoded, so an id that
 * arrived from a deep link or the server can never reach another path or add query parameters.
 * A path segment that is empty, "." or ".." is refused before anything is sent: encoding leaves
 * dots alone, and the URL parser would then drop or climb the segment ("/v1/documents/../confirm"
 * reaches "/v1/confirm").
 */
export function encodePath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0];
  values.forEach((value, i) => {
    const text = String(value);
    if (strings[i].endsWith('/') && (text === '' || text === '.' || text === '..')) {
      throw new ApiError(400, INVALID_ID_MESSAGE, 'invalid_id');
    }
    path += encodeURIComponent(text) + strings[i + 1];
  });
  return path;
}
