import { useContext } from 'react';

import type { MailClient } from '@/mail/core';
import { MailClientContext } from '@/mail/MailProvider';

/** The mail client of the nearest `MailProvider`. */
export function useMailClient(): MailClient {
  const client = useContext(MailClientContext);
  if (client === null) throw new Error('useMailClient must be used inside <MailProvider>');
  return client;
}
