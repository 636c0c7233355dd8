import { assertSet } from '@/mail/core/assertSet';
import type { FolderService } from '@/mail/core/createFolderService';
import type { JmapInvocation, MailTransport } from '@/mail/core/createTransport';
import { isRecord } from '@/mail/core/isRecord';
import { MailError } from '@/mail/core/MailError';
import type { FolderKey, MessageDetail, MessagePage, PageRequest } from '@/mail/core/records';
import { snippetToText } from '@/mail/core/snippetToText';
import { DETAIL_PROPERTIES, MAX_BODY_VALUE_BYTES, toDetail } from '@/mail/core/toDetail';
import { SUMMARY_PROPERTIES, toSummary } from '@/mail/core/toSummary';

export interface MessageOps {
  list(folder: FolderKey, page?: PageRequest): Promise<MessagePage>;
  search(query: string, page?: PageRequest): Promise<MessagePage>;
  get(id: string): Promise<MessageDetail>;
  setRead(ids: string[], read: boolean): Promise<void>;
  setFlagged(ids: string[], flagged: boolean): Promise<void>;
  move(ids: string[], folder: FolderKey): Promise<void>;
  remove(ids: string[]): Promise<void>;
}

export const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 200;

// A new record each time: callers own what they are given.
const emptyPage = (): MessagePage => ({ items: [], total: 0 });

/** A page request held to whole numbers: position 0 or more, limit 1 to 200. */
export function clampPage(page: PageRequest = {}): { position: number; limit: number } {
  const whole = (value: number | undefined, fallback: number) => (typeof value === 'number' && !Number.isNaN(value) ? Math.floor(value) : fallback);
  return {
    position: Math.max(0, whole(page.position, 0)),
    limit: Math.min(MAX_PAGE_SIZE, Math.max(1, whole(page.limit, DEFAULT_PAGE_SIZE))),
  };
}

const recordsOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Reading and changing messages; every page or message is one JMAP request. */
export function createMessageOps(transport: MailTransport, folders: FolderService): MessageOps {
  async function query(filter: Record<string, unknown>, page: PageRequest | undefined, text?: string) {
    const [index, { accountId }] = await Promise.all([folders.index(), transport.jmap()]);
    const { position, limit } = clampPage(page);
    const ids = { resultOf: 'q', name: 'Email/query', path: '/ids' };
    const calls: JmapInvocation[] = [
      ['Email/query', { accountId, filter, sort: [{ property: 'receivedAt', isAscending: false }], position, limit, calculateTotal: true }, 'q'],
      ['Email/get', { accountId, '#ids': ids, properties: SUMMARY_PROPERTIES }, 'g'],
    ];
    if (text !== undefined) calls.push(['SearchSnippet/get', { accountId, filter: { text }, '#emailIds': ids }, 's']);
    const response = await transport.call(calls);
    const result = response.get('q', 'Email/query');
    const fetched = response.get('g', 'Email/get');
    const snippets = new Map<string, string>();
    if (text !== undefined) {
      for (const snippet of recordsOf(response.get('s', 'SearchSnippet/get').list)) {
        if (typeof snippet.emailId === 'string' && typeof snippet.preview === 'string' && snippet.preview !== '') {
          snippets.set(snippet.emailId, snippetToText(snippet.preview));
        }
      }
    }
    const byId = new Map(recordsOf(fetched.list).flatMap((e) => (typeof e.id === 'string' ? [[e.id, e] as const] : [])));
    const items = (Array.isArray(result.ids) ? result.ids : []).flatMap((id: unknown) => {
      const email = typeof id === 'string' ? byId.get(id) : undefined;
      if (!email) return [];
      const summary = toSummary(email, index.keyOf);
      const snippet = snippets.get(summary.id);
      return [snippet === undefined ? summary : { ...summary, preview: snippet }];
    });
    return { items, total: typeof result.total === 'number' ? result.total : position + items.length };
  }

  async function setKeyword(ids: string[], keyword: string, on: boolean): Promise<void> {
    if (ids.length === 0) return;
    const { accountId } = await transport.jmap();
    const update = Object.fromEntries(ids.map((id) => [id, { [`keywords/${keyword}`]: on ? true : null }]));
    const response = await transport.call([['Email/set', { accountId, update }, 'u']]);
    assertSet(response.get('u', 'Email/set'), ['notUpdated']);
  }

  async function currentState(accountId: string, ids: string[]) {
    const response = await transport.call([['Email/get', { accountId, ids, properties: ['id', 'mailboxIds', 'keywords'] }, 'c']]);
    return recordsOf(response.get('c', 'Email/get').list).flatMap((email) =>
      typeof email.id === 'string' ? [{ id: email.id, mailboxIds: isRecord(email.mailboxIds) ? email.mailboxIds : {} }] : [],
    );
  }

  return {
    async list(folder, page) {
      const mailboxId = (await folders.index()).idOf(folder);
      return mailboxId === undefined ? emptyPage() : query({ inMailbox: mailboxId }, page);
    },

    async search(text, page) {
      const trimmed = text.trim();
      return trimmed === '' ? emptyPage() : query({ text: trimmed }, page, trimmed);
    },

    async get(id) {
      const [index, { accountId }] = await Promise.all([folders.index(), transport.jmap()]);
      const response = await transport.call([
        [
          'Email/get',
          {
            accountId,
            ids: [id],
            properties: DETAIL_PROPERTIES,
            fetchTextBodyValues: true,
            maxBodyValueBytes: MAX_BODY_VALUE_BYTES,
          },
          'g',
        ],
      ]);
      const email = recordsOf(response.get('g', 'Email/get').list)[0];
      if (!email) throw new MailError('rejected', 'message not found', { status: 404 });
      return toDetail(email, index.keyOf);
    },

    setRead: (ids, read) => setKeyword(ids, '$seen', read),
    setFlagged: (ids, flagged) => setKeyword(ids, '$flagged', flagged),

    async move(ids, folder) {
      if (ids.length === 0) return;
      const index = await folders.index();
      const target = index.idOf(folder);
      if (target === undefined) throw new MailError('rejected', `this mailbox has no ${folder} folder`);
      const spam = index.idOf('spam');
      const { accountId } = await transport.jmap();
      const messages = await currentState(accountId, ids);
      if (messages.length === 0) return;
      const update = Object.fromEntries(
        messages.map(({ id, mailboxIds }) => {
          const inSpam = spam !== undefined && mailboxIds[spam] === true;
          const patch: Record<string, unknown> = { mailboxIds: { [target]: true } };
          // The spam filter learns from the user's moves in and out of spam.
          if (folder === 'spam' && !inSpam) Object.assign(patch, { 'keywords/$junk': true, 'keywords/$notjunk': null });
          if (folder !== 'spam' && inSpam) Object.assign(patch, { 'keywords/$notjunk': true, 'keywords/$junk': null });
          return [id, patch];
        }),
      );
      const response = await transport.call([['Email/set', { accountId, update }, 'u']]);
      assertSet(response.get('u', 'Email/set'), ['notUpdated']);
    },

    async remove(ids) {
      if (ids.length === 0) return;
      const trash = (await folders.index()).idOf('trash');
      if (trash === undefined) throw new MailError('rejected', 'this mailbox has no trash folder');
      const { accountId } = await transport.jmap();
      const messages = await currentState(accountId, ids);
      const destroy = messages.filter((m) => m.mailboxIds[trash] === true).map((m) => m.id);
      const moving = messages.filter((m) => m.mailboxIds[trash] !== true);
      if (destroy.length === 0 && moving.length === 0) return;
      const args: Record<string, unknown> = { accountId };
      if (moving.length > 0) args.update = Object.fromEntries(moving.map((m) => [m.id, { mailboxIds: { [trash]: true } }]));
      if (destroy.length > 0) args.destroy = destroy;
      const response = await transport.call([['Email/set', args, 'u']]);
      assertSet(response.get('u', 'Email/set'), ['notUpdated', 'notDestroyed']);
    },
  };
}
