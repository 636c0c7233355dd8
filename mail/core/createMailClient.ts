/*
 * Builds the mail client by handing one transport to the helpers and to the folder, message and
 * send operations, so they all share its session. The operations that return promises pass through
 * a common closed guard. Changes take another path: push hands each one to the listener set, which
 * passes it on, and the set in turn is given the start and stop of push as its callbacks.
 */
import { closedGuard } from '@/mail/core/closedGuard';
import { createFolderService } from '@/mail/core/createFolderService';
import { createHelpers } from '@/mail/core/createHelpers';
import { createListenerSet } from '@/mail/core/createListenerSet';
import { createMessageOps } from '@/mail/core/createMessageOps';
import { createPush, DEFAULT_POLL_MS, type PushMode } from '@/mail/core/createPush';
import { createSendOps } from '@/mail/core/createSendOps';
import { createTransport, type MailSession } from '@/mail/core/createTransport';
import { draftFrom } from '@/mail/core/draftFrom';
import type { MailClient } from '@/mail/core/MailClient';
import type { MailHttp } from '@/mail/core/MailHttp';

export { DEFAULT_POLL_MS } from '@/mail/core/createPush';

export interface MailClientOptions {
  getSession: () => Promise<MailSession>;
  /** The HTTP client; it must give response bodies as streams for the event stream to work. */
  fetch?: MailHttp;
  downloadToUri?: (url: string, headers: Record<string, string>, name: string) => Promise<{ uri: string }>;
  push?: PushMode;
  pollMs?: number;
}

const MIN_POLL_MS = 1000;
// Timers take at most a signed 32-bit delay; a longer one fires at once.
const MAX_POLL_MS = 2_147_483_647;

/**
 * Anything but a finite number gives DEFAULT_POLL_MS. The rest is floored, then held within the
 * two bounds: 1500.7 gives 1500, 0 and -5 give 1000, and 3e9 gives 2147483647.
 */
function pollInterval(pollMs: number | undefined): number {
  if (typeof pollMs !== 'number' || !Number.isFinite(pollMs)) return DEFAULT_POLL_MS;
  return Math.min(MAX_POLL_MS, Math.max(MIN_POLL_MS, Math.floor(pollMs)));
}

/** The mail client of the mail service over JMAP. Building it makes no request. */
export function createMailClient(options: MailClientOptions): MailClient {
  const transport = createTransport({ getSession: options.getSession, fetch: options.fetch });
  const helpers = createHelpers(transport);
  const folders = createFolderService(transport, helpers);
  const messages = createMessageOps(transport, folders);
  const sending = createSendOps(transport, folders, { fetch: options.fetch, downloadToUri: options.downloadToUri });
  // Both callbacks name push before its declaration has run, so they must not be called until the
  // next statement has given it a value.
  const listeners = createListenerSet({ first: () => push.start(), last: () => push.stop() });
  const push = createPush(transport, options.push ?? 'auto', pollInterval(options.pollMs), (change) => listeners.emit(change));
  const guard = closedGuard();
  const { wrap } = guard;

  return {
    folders: wrap(() => folders.list()),
    list: wrap(messages.list),
    search: wrap(messages.search),
    get: wrap(messages.get),
    safeHtml: wrap(helpers.safeHtml),
    setRead: wrap(messages.setRead),
    setFlagged: wrap(messages.setFlagged),
    move: wrap(messages.move),
    remove: wrap(messages.remove),
    upload: wrap(sending.upload),
    download: wrap(sending.download),
    // Not wrapped, so it returns the draft directly and still answers after close. Without an
    // address from the transport, null is passed on.
    draftFrom(message, mode) {
      const address = transport.peek()?.address;
      return draftFrom(message, mode, typeof address === 'string' ? address : null);
    },
    saveDraft: wrap(sending.saveDraft),
    send: wrap(sending.send),
    unsubscribe: wrap(helpers.unsubscribe),
    summary: wrap(async (locale?: string) => (await helpers.summary(locale)).summary),
    onChange(listener) {
      // The caller still gets a function to call for removal, though nothing was added.
      if (guard.closed) return () => undefined;
      return listeners.add(listener);
    },
    close() {
      // A repeated close ends here. push.stop() is called directly below, so stopping does not
      // depend on clear() running the last callback.
      if (!guard.close()) return;
      listeners.clear();
      push.stop();
      transport.close();
    },
  };
}
