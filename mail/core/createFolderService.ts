import { buildIndex, type FolderIndex, type MailboxEntry } from '@/mail/core/buildIndex';
import type { FolderHints, MailHelpers } from '@/mail/core/createHelpers';
import type { MailTransport } from '@/mail/core/createTransport';
import { isRecord } from '@/mail/core/isRecord';
import { FOLDER_KEYS, type MailFolder } from '@/mail/core/records';
import { sharedUntilFailure } from '@/mail/core/sharedUntilFailure';

export interface FolderService {
  index(): Promise<FolderIndex>;
  list(): Promise<MailFolder[]>;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function parseMailboxes(list: unknown): MailboxEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.id === 'string'
      ? [
          {
            id: entry.id,
            name: typeof entry.name === 'string' ? entry.name : '',
            role: typeof entry.role === 'string' ? entry.role.toLowerCase() : null,
            total: count(entry.totalEmails),
            unread: count(entry.unreadEmails),
          },
        ]
      : [],
  );
}

/** Maps the account's mailboxes onto the six folders once per client and lists them with fresh counts. */
export function createFolderService(transport: MailTransport, helpers: MailHelpers): FolderService {
  async function fetchMailboxes(): Promise<MailboxEntry[]> {
    const { accountId } = await transport.jmap();
    const response = await transport.call([['Mailbox/get', { accountId, ids: null, properties: ['id', 'name', 'role', 'totalEmails', 'unreadEmails'] }, 'm']]);
    return parseMailboxes(response.get('m', 'Mailbox/get').list);
  }

  const load = sharedUntilFailure(() =>
    Promise.all([
      fetchMailboxes(),
      // Without the service's hints the folders still come from roles and names.
      helpers.summary().then(
        (answer): FolderHints => answer.folders,
        () => null,
      ),
    ]).then(([mailboxes, hints]) => buildIndex(mailboxes, hints)),
  );

  return {
    index: async () => (await load()).index,
    async list() {
      const [{ folders }, fresh] = await Promise.all([load(), fetchMailboxes()]);
      return FOLDER_KEYS.flatMap((key) => {
        const entry = fresh.find((m) => m.id === folders.get(key));
        return entry ? [{ key, mailboxId: entry.id, unread: entry.unread, total: entry.total }] : [];
      });
    },
  };
}
