// The grammar of the mail routes. Route parameters also come from deep links and notification
// taps, so every reader takes anything and falls back to a safe value or to no match.
import { cutText } from '@/mail/core/cutText';
import { encodeValue } from '@/mail/core/expandTemplate';
import { FOLDER_KEYS, type FolderKey } from '@/mail/core/records';

export const MAIL_HREF = '/mail';

/** The order in which folders are offered. */
export const FOLDER_ORDER: readonly FolderKey[] = FOLDER_KEYS;

export const COMPOSE_MODES = ['new', 'reply', 'replyAll', 'forward', 'draft'] as const;
export type ComposeMode = (typeof COMPOSE_MODES)[number];

export const MAIL_ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** What compose is asked to do; `id` is null for a new message. */
export interface ComposeParams {
  mode: ComposeMode;
  id: string | null;
}

const MAX_SEARCH = 200;

/** A route parameter arrives as one text or, when a link repeats it, as a list. */
function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

export function isMailId(value: unknown): value is string {
  return typeof value === 'string' && MAIL_ID_PATTERN.test(value);
}

export function parseFolder(value: unknown): FolderKey {
  const key = first(value);
  return FOLDER_ORDER.find((folder) => folder === key) ?? 'inbox';
}

/** Cut on a code-point boundary, so the text can always be percent-encoded again. */
export function parseSearch(value: unknown): string {
  const text = first(value);
  return typeof text === 'string' ? cutText(text.trim(), MAX_SEARCH) : '';
}

export function parseCompose(mode: unknown, id: unknown): ComposeParams | null {
  const given = first(mode);
  const chosen = given === undefined ? 'new' : COMPOSE_MODES.find((m) => m === given);
  if (chosen === undefined) return null;
  if (chosen === 'new') return { mode: 'new', id: null };
  const wanted = first(id);
  return isMailId(wanted) ? { mode: chosen, id: wanted } : null;
}

export function folderHref(key: FolderKey): string {
  return key === 'inbox' ? MAIL_HREF : `${MAIL_HREF}?folder=${key}`;
}

export function searchHref(query: string): string {
  return `${MAIL_HREF}?q=${encodeValue(query)}`;
}

export function messageHref(id: string): string {
  return `${MAIL_HREF}/${encodeValue(id)}`;
}

export function settingsHref(): string {
  return `${MAIL_HREF}/settings`;
}

export function composeHref(mode: ComposeMode = 'new', id?: string | null): string {
  if (mode === 'new' || !id) return `${MAIL_HREF}/compose`;
  return `${MAIL_HREF}/compose?mode=${mode}&id=${encodeValue(id)}`;
}
