import { NAME_LIMITS, type NameKind } from '@/domain/NAME_LIMITS';

/**
 * The most characters of a text from the server that a screen draws, by kind: a name as long as
 * a typed one may be, a note a few paragraphs.
 */
export const SHOWN_MOST: Readonly<Record<NameKind | 'note', number>> = { ...NAME_LIMITS, note: 1000 };

export type ShownKind = keyof typeof SHOWN_MOST;

const ELLIPSIS = '…';

/**
 * A text as a screen draws it: whole when it fits its kind, else its start and an ellipsis, so a
 * text that the server holds at any length costs a screen no more than a long name. Only the
 * drawing is cut; the record, the exports and the edit fields keep the whole text. Missing text
 * is drawn as nothing.
 */
export function shownText(text: string | null | undefined, kind: ShownKind): string {
  if (typeof text !== 'string') return '';
  const most = SHOWN_MOST[kind];
  if (text.length <= most) return text;
  let end = most - ELLIPSIS.length;
  // Never half of a character written with two code units.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return text.slice(0, end).trimEnd() + ELLIPSIS;
}
