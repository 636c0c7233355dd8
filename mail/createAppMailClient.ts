import { api } from '@/api/api';
import { IS_DEMO } from '@/api/config';
import { authToken } from '@/api/tokenStore';
import { createMailClient, type MailClient, MailError } from '@/mail/core';
import type { MailSession } from '@/mail/core/createTransport';
import { downloadToUri } from '@/mail/downloadToUri';
import { sessionFailure } from '@/mail/sessionFailure';

// The server's address is read here by name, as the server client does: the bundler settles the
// test while building, so a build that names a server carries no demo mailbox.
const demoMailbox = process.env.EXPO_PUBLIC_API_BASE_URL
  ? null
  : // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/mail/core/createMemoryMailClient') as typeof import('@/mail/core/createMemoryMailClient'));

/**
 * A mail-session source bound to the sign-in it was made under: once another account (or
 * nobody) is signed in, it gives no more sessions, and a session that arrives for a sign-in that
 * has ended meanwhile is dropped, so a client never reads one account's mailbox for another.
 */
function sessionSource(): () => Promise<MailSession> {
  const signIn = authToken();
  const ended = () => new MailError('unauthorized', 'the sign-in this mail client was made for has ended');
  return async () => {
    if (authToken() !== signIn) throw ended();
    let session: MailSession;
    try {
      session = await api().createMailSession();
    } catch (failure) {
      throw sessionFailure(failure);
    }
    if (authToken() !== signIn) throw ended();
    // Sending, replying and drafts all need the mailbox's own address.
    if (typeof session?.address !== 'string' || session.address.trim() === '') {
      throw new MailError('unavailable', 'invalid mail session');
    }
    return session;
  };
}

/** The app's mail client: the demo mailbox in demo builds, else the mail service over JMAP. */
export function createAppMailClient(): MailClient {
  if (IS_DEMO && demoMailbox) return demoMailbox.createMemoryMailClient();
  return createMailClient({ getSession: sessionSource(), push: 'auto', downloadToUri });
}
