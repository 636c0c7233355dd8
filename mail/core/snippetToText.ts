import { decodeEntities } from '@/mail/core/decodeEntities';

/** A search snippet as plain text: the hit marks go, the escaped text is decoded. */
export function snippetToText(snippet: string): string {
  return decodeEntities(snippet.replace(/<\/?mark>/g, ''));
}
