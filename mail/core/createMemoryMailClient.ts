/*
 * Keeps a whole mailbox as rows in a Map and answers the mail client's calls from it without any
 * request. Seeds, deliveries, drafts and sent mail all become rows through toRow, which checks
 * each field, and reads build summaries or details from those rows. Operations that change rows
 * finish with notify, which tells the listeners in a later microtask. The rows, uploads and
 * counters belong to one client. All operations but draftFrom, onChange, close and deliver pass
 * through the closed guard.
 */
import { assertSendable } from '@/mail/core/assertSendable';
import { cleanRecipients } from '@/mail/core/cleanRecipients';
import { closedGuard } from '@/mail/core/closedGuard';
import { createListenerSet } from '@/mail/core/createListenerSet';
import { clampPage } from '@/mail/core/createMessageOps';
import { cutText } from '@/mail/core/cutText';
import { draftFrom } from '@/mail/core/draftFrom';
import { htmlToText } from '@/mail/core/htmlToText';
import { isRecord } from '@/mail/core/isRecord';
import type { MailClient } from '@/mail/core/MailClient';
import { MailError } from '@/mail/core/MailError';
import { defaultSeeds, type MailSeed, MEMORY_ADDRESS, MEMORY_OWNER, SEED_BASE_TIME } from '@/mail/core/memoryFixtures';
import {
  type DownloadResult,
  FOLDER_KEYS,
  type FolderKey,
  type MailAddress,
  type MailAttachment,
  type MailContent,
  type MailDraft,
  type MessageDetail,
  type MessagePage,
  type MessageSummary,
  type PageRequest,
  type UnsubscribeKind,
} from '@/mail/core/records';

export { type MailSeed, MEMORY_ADDRESS, memoryFixtures } from '@/mail/core/memoryFixtures';

/**
 * Counts recipients, not messages, added up over all sends of one client from the moment it is
 * made.
 */
export const MEMORY_SEND_CAP = 100;
export const MEMORY_PREVIEW_LENGTH = 140;

interface MemoryAttachment {
  name: string;
  type: string;
  size: number;
  /**
   * Set only when true; toDetail reads its absence as false.
   */
  inline?: true;
}

/** One message held in memory. */
export interface MemoryMessage {
  id: string;
  folder: FolderKey;
  from: MailAddress | null;
  to: MailAddress[];
  cc?: MailAddress[];
  bcc?: MailAddress[];
  replyTo?: MailAddress[];
  subject: string;
  /** Null only for a message that has an HTML body alone. */
  text: string | null;
  html?: string;
  /**
   * Sorted as text, so the order by time holds only while all rows use one format, such as the
   * toISOString form that addRow fills in.
   */
  receivedAt: string;
  unread: boolean;
  flagged: boolean;
  unsubscribe: UnsubscribeKind | null;
  bulk: boolean;
  threadId: string;
  messageId?: string;
  references?: string[];
  /**
   * Stored without blob ids; toDetail derives them from the position in this list.
   */
  attachments?: MemoryAttachment[];
  remoteImagesBlocked?: number;
}

export interface MemoryMailClient extends MailClient {
  /** Adds a message as if it had just arrived and tells the listeners. */
  deliver(seed: MailSeed): MessageSummary;
}

export interface MemoryMailOptions {
  /** Replaces the demo mailbox. */
  messages?: MailSeed[];
}

const OCTET_STREAM = 'application/octet-stream';
const UNSUBSCRIBE_KINDS: readonly string[] = ['one_click', 'mailto', 'link'];
const UNSUBSCRIBE_HOST = 'https://unsubscribe.pellar.example';
const BANNER_URL = 'https://studio.velto.example/studio/onboarding';
const AUTO_REPLIES_SENT = 7;

const BANNERS = {
  id: {
    title: 'Jangkau orang yang memang ingin mendengar dari Anda',
    body: 'Velto menampilkan merek Anda kepada audiens yang memilih untuk menonton dan mendapat imbalan.',
    ctaLabel: 'Mulai beriklan',
  },
  en: {
    title: 'Reach people who want to hear from you',
    body: 'Velto shows your brand to an audience that opts in and is rewarded for watching.',
    ctaLabel: 'Advertise on Velto',
  },
};

const isText = (value: unknown): value is string => typeof value === 'string';
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Null without a non-empty email. An empty or non-text name is left off, so { name: '', email:
 * 'a@x' } becomes { email: 'a@x' }.
 */
function addressOf(value: unknown): MailAddress | null {
  if (!isRecord(value) || !nonEmpty(value.email)) return null;
  return nonEmpty(value.name) ? { name: value.name, email: value.email } : { email: value.email };
}

/**
 * An entry without a usable address turns into an empty array, which flatMap drops. Input that is
 * not an array gives an empty list.
 */
function addressesOf(value: unknown): MailAddress[] {
  return Array.isArray(value) ? value.flatMap((entry) => addressOf(entry) ?? []) : [];
}

/**
 * The name alone is required; type and size have defaults. Nameless entries are dropped here,
 * before toDetail numbers the list, so they leave no gap in the blob ids.
 */
function attachmentsOf(value: unknown): MemoryAttachment[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!isRecord(entry) || !isText(entry.name)) return [];
    const attachment: MemoryAttachment = {
      name: entry.name,
      type: isText(entry.type) ? entry.type : OCTET_STREAM,
      size: typeof entry.size === 'number' ? entry.size : 0,
    };
    if (entry.inline === true) attachment.inline = true;
    return [attachment];
  });
}

function unsubscribeOf(value: unknown): UnsubscribeKind | null {
  return isText(value) && UNSUBSCRIBE_KINDS.includes(value) ? (value as UnsubscribeKind) : null;
}

/** What differs between a seed of the mailbox and a message that arrives later. */
interface RowDefaults {
  id: string;
  to: MailAddress[];
  receivedAt: string;
  /** Seeds read a missing text beside HTML as HTML only, and a bulk flag from any unsubscribe kind. */
  seeded: boolean;
}

/** A row from a record of unknown shape, every field checked. */
function toRow(seed: Record<string, unknown>, defaults: RowDefaults): MemoryMessage {
  // A given id wins even when a row already has it; the caller then stores this row over the
  // earlier one.
  const id = nonEmpty(seed.id) ? seed.id : defaults.id;
  const folder = FOLDER_KEYS.find((key) => key === seed.folder) ?? 'inbox';
  const html = isText(seed.html) ? seed.html : undefined;
  const unsubscribe = unsubscribeOf(seed.unsubscribe);
  // A missing text is null for a seed that has HTML; for a later message only an explicit null
  // stays null, and the rest becomes ''. A missing unread flag means unread in the inbox and read
  // elsewhere, and any other value but true is read. A seed with an unsubscribe kind is bulk even
  // beside bulk: false, while a later message keeps its own boolean and falls back to the kind
  // without one.
  const row: MemoryMessage = {
    id,
    folder,
    from: addressOf(seed.from),
    to: Array.isArray(seed.to) ? addressesOf(seed.to) : defaults.to,
    subject: isText(seed.subject) ? seed.subject : '',
    text: isText(seed.text) ? seed.text : (defaults.seeded ? html !== undefined : seed.text === null) ? null : '',
    receivedAt: isText(seed.receivedAt) ? seed.receivedAt : defaults.receivedAt,
    unread: seed.unread === undefined ? folder === 'inbox' : seed.unread === true,
    flagged: seed.flagged === true,
    unsubscribe,
    bulk: defaults.seeded || typeof seed.bulk !== 'boolean' ? seed.bulk === true || unsubscribe !== null : seed.bulk,
    threadId: isText(seed.threadId) ? seed.threadId : `t-${id}`,
  };
  // Optional fields are set only when the input has the right type. Otherwise the key stays
  // absent, which toDetail turns into an empty list or null.
  if (html !== undefined) row.html = html;
  if (Array.isArray(seed.cc)) row.cc = addressesOf(seed.cc);
  if (Array.isArray(seed.bcc)) row.bcc = addressesOf(seed.bcc);
  if (Array.isArray(seed.replyTo)) row.replyTo = addressesOf(seed.replyTo);
  if (isText(seed.messageId)) row.messageId = seed.messageId;
  if (Array.isArray(seed.references)) row.references = seed.references.filter(isText);
  if (Array.isArray(seed.attachments)) row.attachments = attachmentsOf(seed.attachments);
  if (typeof seed.remoteImagesBlocked === 'number') row.remoteImagesBlocked = seed.remoteImagesBlocked;
  return row;
}

function previewOf(row: MemoryMessage): string {
  // HTML is used only when the text is null. An empty text beside HTML gives an empty preview.
  const body = row.text ?? (row.html !== undefined ? htmlToText(row.html) : '');
  // Whitespace shrinks before the cut, so indentation and blank lines do not use up the length.
  return cutText(body.replace(/\s+/g, ' ').trim(), MEMORY_PREVIEW_LENGTH);
}

/**
 * Inline parts do not count towards hasAttachment: a message with nothing but inline images
 * reports false.
 */
function toSummary(row: MemoryMessage): MessageSummary {
  return {
    id: row.id,
    threadId: row.threadId,
    folder: row.folder,
    from: row.from,
    to: row.to,
    subject: row.subject,
    preview: previewOf(row),
    receivedAt: row.receivedAt,
    unread: row.unread,
    flagged: row.flagged,
    hasAttachment: (row.attachments ?? []).some((a) => !a.inline),
    bulk: row.bulk,
  };
}

/**
 * Blob ids join the row id and the position counted from one, so the second attachment of m7 is
 * m7-a2. Reordering a row's attachments would change what an id refers to.
 */
function toDetail(row: MemoryMessage): MessageDetail {
  return {
    ...toSummary(row),
    cc: row.cc ?? [],
    bcc: row.bcc ?? [],
    replyTo: row.replyTo ?? [],
    messageId: row.messageId ?? null,
    references: row.references ?? [],
    text: row.text,
    truncated: false,
    hasHtml: nonEmpty(row.html),
    attachments: (row.attachments ?? []).map((a, i) => ({
      blobId: `${row.id}-a${i + 1}`,
      name: a.name,
      type: a.type,
      size: a.size,
      inline: a.inline === true,
    })),
    unsubscribe: row.unsubscribe,
  };
}

/** Newest first; equal times put the greater id first. Compared as text, as stored. */
function newestFirst(a: MemoryMessage, b: MemoryMessage): number {
  // A result of 1 puts a after b, so the older message, or the smaller id in a tie, goes further
  // down.
  if (a.receivedAt !== b.receivedAt) return a.receivedAt < b.receivedAt ? 1 : -1;
  if (a.id === b.id) return 0;
  return a.id < b.id ? 1 : -1;
}

function page(rows: MemoryMessage[], request: PageRequest | undefined): MessagePage {
  // The sort below works in place, so rows must be an array the caller can give away; inFolder and
  // search each pass a new one. The total counts all the matches, not those on the page.
  const { position, limit } = clampPage(request);
  return {
    items: rows
      .sort(newestFirst)
      .slice(position, position + limit)
      .map(toSummary),
    total: rows.length,
  };
}

function notFound(): MailError {
  return new MailError('rejected', 'message not found', { status: 404 });
}

function fixtureContent(attachment: MailAttachment): DownloadResult {
  try {
    return new Blob([`fixture:${attachment.name}`], { type: attachment.type });
  } catch {
    // Used where Blob is missing or cannot be built from text. The name is percent-encoded, so a
    // slash in it does not split the path.
    return { uri: `memory://${attachment.blobId}/${encodeURIComponent(attachment.name)}` };
  }
}

interface Upload {
  /**
   * Undefined for a file given by URI; download then falls back to fixture content.
   */
  content?: MailContent;
  name: string;
  type: string;
  size: number;
}

/** The mail client of demo builds: the whole mailbox in memory, seeded afresh, stored nowhere. */
export function createMemoryMailClient(options: MemoryMailOptions = {}): MemoryMailClient {
  const rows = new Map<string, MemoryMessage>();
  const uploads = new Map<string, Upload>();
  const listeners = createListenerSet();
  const guard = closedGuard();
  const { wrap } = guard;
  // Starting at 1000 keeps new ids apart from m1 to m20 of the default seeds.
  let nextRow = 1000;
  let nextUpload = 1;
  let recipientsSent = 0;
  let unsubscribes = 0;

  // A seed that is not a record is skipped but still uses up its number, so the seed after it gets
  // s2, not s1. Seeds sharing an id leave the last one.
  (options.messages ?? defaultSeeds()).forEach((seed: unknown, i) => {
    if (!isRecord(seed)) return;
    const row = toRow(seed, { id: `s${i + 1}`, to: [], receivedAt: SEED_BASE_TIME, seeded: true });
    rows.set(row.id, row);
  });

  /** Listeners hear of a change once the operation that made it has finished its step. */
  function notify(): void {
    // The microtask runs after the current synchronous code, so deliver has returned and the rows
    // are in their new state before a listener is called.
    void Promise.resolve().then(() => listeners.emit({ folders: true, messages: true }));
  }

  // Takes loose fields through the same checks as a seed. A number from nextRow is spent even when
  // the fields bring their own id.
  function addRow(fields: Record<string, unknown>): MemoryMessage {
    const row = toRow(fields, {
      id: `m${nextRow++}`,
      to: [MEMORY_OWNER],
      receivedAt: new Date().toISOString(),
      seeded: false,
    });
    rows.set(row.id, row);
    return row;
  }

  function rowOf(id: string): MemoryMessage {
    const row = rows.get(id);
    if (!row) throw notFound();
    return row;
  }

  /** A saved or sent draft as a row of the given folder, from the demo mailbox. */
  function rowFromDraft(draft: MailDraft, folder: FolderKey): MemoryMessage {
    // unread and bulk are given outright, so the defaults for a new row play no part.
    const fields: Record<string, unknown> = {
      folder,
      from: { email: MEMORY_ADDRESS },
      to: draft.to,
      subject: draft.subject,
      text: draft.text,
      unread: false,
      bulk: false,
    };
    if (draft.attachments && draft.attachments.length > 0) {
      // The uploaded blob ids are not carried over; toDetail makes new ones from the id of the new
      // row.
      fields.attachments = draft.attachments.map(({ name, type, size }) => ({ name, type, size }));
    }
    if (Array.isArray(draft.cc)) fields.cc = draft.cc;
    if (Array.isArray(draft.bcc)) fields.bcc = draft.bcc;
    // References are kept only for a reply. ['<root@x>'] in answer to '<a@x>' becomes both ids in
    // that order.
    if (draft.inReplyTo) {
      const references = draft.references ?? [];
      // A reply's references usually end with the message it answers already.
      fields.references = references.includes(draft.inReplyTo) ? references : [...references, draft.inReplyTo];
    }
    return addRow(fields);
  }

  // Unknown ids are skipped silently. One notice goes out for the whole call, even for an empty
  // list or when no id matched.
  function forEachKnown(ids: string[], change: (row: MemoryMessage) => void): void {
    for (const id of ids) {
      const row = rows.get(id);
      if (row) change(row);
    }
    notify();
  }

  // Builds a new array on each call, which page may then sort without touching the Map.
  const inFolder = (folder: FolderKey) => [...rows.values()].filter((row) => row.folder === folder);

  return {
    folders: wrap(() =>
      FOLDER_KEYS.map((key) => {
        const held = inFolder(key);
        return { key, mailboxId: `mb-${key}`, unread: held.filter((r) => r.unread).length, total: held.length };
      }),
    ),

    list: wrap((folder: FolderKey, request?: PageRequest) => page(inFolder(folder), request)),

    search: wrap((query: string, request?: PageRequest) => {
      const wanted = query.trim().toLowerCase();
      // Without this return a blank query would list the whole mailbox, because every text
      // includes the empty string.
      if (wanted === '') return { items: [], total: 0 };
      // The fields are joined by line breaks so that a query without one cannot match across the
      // end of one field and the start of the next.
      const matching = [...rows.values()].filter((row) =>
        [row.subject, row.text ?? '', row.html !== undefined ? htmlToText(row.html) : '', row.from?.email ?? '', row.from?.name ?? '']
          .join('\n')
          .toLowerCase()
          .includes(wanted),
      );
      return page(matching, request);
    }),

    get: wrap((id: string) => toDetail(rowOf(id))),

    safeHtml: wrap((id: string) => {
      const row = rowOf(id);
      // Missing and empty HTML are treated alike, matching hasHtml in toDetail: whatever reports
      // false there fails here.
      if (!nonEmpty(row.html)) throw new MailError('rejected', 'this message has no HTML body', { status: 404 });
      return { html: row.html, remoteImagesBlocked: row.remoteImagesBlocked ?? 0, inlineImagesDropped: 0, truncated: false };
    }),

    setRead: wrap((ids: string[], read: boolean) => forEachKnown(ids, (row) => (row.unread = !read))),
    setFlagged: wrap((ids: string[], flagged: boolean) => forEachKnown(ids, (row) => (row.flagged = flagged))),
    move: wrap((ids: string[], folder: FolderKey) => forEachKnown(ids, (row) => (row.folder = folder))),
    remove: wrap((ids: string[]) =>
      forEachKnown(ids, (row) => {
        // Removal takes two steps, to Trash and then out of the Map. An id given twice in one call
        // therefore goes through both and is deleted.
        if (row.folder === 'trash') rows.delete(row.id);
        else row.folder = 'trash';
      }),
    ),

    upload: wrap((source) => {
      const blobId = `up-${nextUpload++}`;
      const given = source.kind === 'uri' ? source.type : source.blob.type;
      // The || is needed because a Blob made without a type reports an empty text, which ?? would
      // let through.
      const type = given || OCTET_STREAM;
      // A URI source is not read, so its size stays 0.
      const size = source.kind === 'blob' ? source.blob.size : 0;
      uploads.set(blobId, { content: source.kind === 'blob' ? source.blob : undefined, name: source.name, type, size });
      return { blobId, name: source.name, type, size, inline: false };
    }),

    download: wrap((attachment: MailAttachment) => uploads.get(attachment.blobId)?.content ?? fixtureContent(attachment)),

    draftFrom: (message, mode) => draftFrom(message, mode, MEMORY_ADDRESS),

    saveDraft: wrap((given: MailDraft) => {
      const draft = cleanRecipients(given);
      // The replacement gets a new id, so the caller must use the returned draftId for the next
      // save. An id that is not held deletes nothing.
      if (draft.draftId) rows.delete(draft.draftId);
      const row = rowFromDraft(draft, 'drafts');
      notify();
      return { draftId: row.id };
    }),

    send: wrap((given: MailDraft) => {
      const draft = cleanRecipients(given);
      // Stands before the first change to any state, as does the cap check below, so a refused
      // send leaves the saved draft and the count as they were.
      const recipients = assertSendable(draft);
      // A send is refused whole, not cut to fit: after 95 recipients, five more pass and six do
      // not.
      if (recipientsSent + recipients.length > MEMORY_SEND_CAP) {
        throw new MailError('daily_send_cap', `at most ${MEMORY_SEND_CAP} recipients a day`);
      }
      recipientsSent += recipients.length;
      if (draft.draftId) rows.delete(draft.draftId);
      // As the mail service's client sends: blind copies are in the envelope, not in the message.
      const { bcc: _blind, ...open } = draft;
      const sent = rowFromDraft(open, 'sent');
      // Only the recipient is put in lower case, so MEMORY_ADDRESS has to be lower case itself for
      // this to match. However often the address occurs, one copy is delivered.
      if (recipients.some((email) => email.toLowerCase() === MEMORY_ADDRESS)) {
        addRow({ folder: 'inbox', from: { email: MEMORY_ADDRESS }, to: draft.to, subject: draft.subject, text: draft.text, unread: true, bulk: false });
      }
      notify();
      return { emailId: sent.id };
    }),

    unsubscribe: wrap((id: string, choice?: { moveToJunk?: boolean }) => {
      const row = rowOf(id);
      const kind = row.unsubscribe;
      if (kind === null) return { status: 'unavailable' as const };
      // Goes up on each call, also for a message already unsubscribed and for a link that the
      // caller has yet to open.
      unsubscribes += 1;
      if (choice?.moveToJunk) row.folder = 'junk';
      notify();
      // Only the link kind leaves something to do, so it returns a URL, with the row id encoded to
      // fit in the path.
      return kind === 'link'
        ? { status: 'open_link' as const, method: 'link' as const, url: `${UNSUBSCRIBE_HOST}/unsubscribe/${encodeURIComponent(row.id)}` }
        : { status: 'done' as const, method: kind };
    }),

    summary: wrap((locale?: string) => ({
      address: MEMORY_ADDRESS,
      counters: {
        bulkFiled30d: inFolder('junk').length,
        marketersUnsubscribed: unsubscribes,
        autoRepliesSent30d: AUTO_REPLIES_SENT,
      },
      banner: { ...(/^id/i.test(locale ?? '') ? BANNERS.id : BANNERS.en), ctaUrl: BANNER_URL },
    })),

    onChange(listener) {
      if (guard.closed) return () => undefined;
      return listeners.add(listener);
    },

    close() {
      if (guard.close()) listeners.clear();
    },

    deliver(seed) {
      // A seed that is not a record still arrives, as a message made of defaults alone.
      const row = addRow(isRecord(seed) ? seed : {});
      notify();
      return toSummary(row);
    },
  };
}
