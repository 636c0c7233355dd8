import { createContext, type ReactNode } from 'react';

import type { MailClient } from '@/mail/core';

export const MailClientContext = createContext<MailClient | null>(null);

/** Lends `client` to every mail screen inside; whoever made the client closes it. */
export function MailProvider({ client, children }: { client: MailClient; children?: ReactNode }) {
  return <MailClientContext.Provider value={client}>{children}</MailClientContext.Provider>;
}
