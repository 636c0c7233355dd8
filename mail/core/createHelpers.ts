import type { MailTransport } from '@/mail/core/createTransport';
import { expandTemplate } from '@/mail/core/expandTemplate';
import { isRecord } from '@/mail/core/isRecord';
import { MailError } from '@/mail/core/MailError';
import { readJson } from '@/mail/core/readJson';
import type { MailboxSummary, SafeHtml, UnsubscribeResult } from '@/mail/core/records';

/** Which mailboxes the mail service files spam and bulk mail into. */
export interface FolderHints {
  spamMailboxId: string | null;
  junkMailboxId: string | null;
}

export interface MailHelpers {
  summary(locale?: string): Promise<{ summary: MailboxSummary; folders: FolderHints }>;
  safeHtml(id: string): Promise<SafeHtml>;
  unsubscribe(id: string, options?: { moveToJunk?: boolean }): Promise<UnsubscribeResult>;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function parseUnsubscribe(answer: unknown): UnsubscribeResult {
  if (!isRecord(answer)) return { status: 'failed' };
  const { status, method, url } = answer;
  if (status === 'done' && (method === 'one_click' || method === 'mailto')) return { status, method };
  if (status === 'open_link') {
    // Only a web page may be handed on to be opened.
    return typeof url === 'string' && /^https?:\/\//i.test(url) ? { status: 'open_link', method: 'link', url } : { status: 'failed' };
  }
  if (status === 'unavailable') return { status: 'unavailable' };
  return { status: 'failed' };
}

/** The mail service's own endpoints beside JMAP: summary, cleaned HTML, one-click unsubscribe. */
export function createHelpers(transport: MailTransport): MailHelpers {
  async function ask(path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
    const { helpersBase } = await transport.session();
    const url = helpersBase.replace(/\/+$/, '') + path;
    const response = await transport.request(url, { ...init, headers: { Accept: 'application/json', ...init.headers } });
    return readJson(response);
  }
  const messagePath = (id: string, action: string) => expandTemplate(`/messages/{id}/${action}`, { id });

  return {
    async summary(locale) {
      const answer = await ask(locale ? expandTemplate('/summary?locale={locale}', { locale }) : '/summary');
      if (!isRecord(answer)) throw new MailError('unavailable', 'malformed summary');
      const counters = isRecord(answer.counters) ? answer.counters : {};
      const folders = isRecord(answer.folders) ? answer.folders : {};
      const banner = isRecord(answer.banner) ? answer.banner : null;
      const address = typeof answer.address === 'string' && answer.address !== '' ? answer.address : (transport.peek()?.address ?? '');
      return {
        summary: {
          address: typeof address === 'string' ? address : '',
          counters: {
            bulkFiled30d: num(counters.bulkFiled30d),
            marketersUnsubscribed: num(counters.marketersUnsubscribed),
            autoRepliesSent30d: num(counters.autoRepliesSent30d),
          },
          banner:
            banner && typeof banner.title === 'string' && banner.title !== ''
              ? { title: banner.title, body: text(banner.body), ctaLabel: text(banner.ctaLabel), ctaUrl: text(banner.ctaUrl) }
              : null,
        },
        folders: { spamMailboxId: idOrNull(folders.spamMailboxId), junkMailboxId: idOrNull(folders.junkMailboxId) },
      };
    },

    async safeHtml(id) {
      const answer = await ask(messagePath(id, 'safe-html'));
      if (!isRecord(answer) || typeof answer.html !== 'string') {
        throw new MailError('unavailable', 'malformed safe-html response');
      }
      return {
        html: answer.html,
        remoteImagesBlocked: num(answer.remoteImagesBlocked),
        inlineImagesDropped: num(answer.inlineImagesDropped),
        truncated: answer.truncated === true,
      };
    },

    async unsubscribe(id, options) {
      const answer = await ask(messagePath(id, 'unsubscribe'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(options?.moveToJunk ? { moveToJunk: true } : {}),
      });
      return parseUnsubscribe(answer);
    },
  };
}
