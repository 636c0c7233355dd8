import { createContext, useContext } from 'react';

import type { MailQuota, MailSettings } from '@/api/records/mail';

/** The open mailbox as every mail screen sees it. */
export interface MailAccount {
  address: string;
  /** Only when the mail status carried one. */
  quota?: MailQuota;
  /** The root's working copy; only `setSettings` changes it. */
  settings: MailSettings;
  setSettings(next: MailSettings): void;
}

export const MailAccountContext = createContext<MailAccount | null>(null);

export function useMailAccount(): MailAccount {
  const account = useContext(MailAccountContext);
  if (account === null) throw new Error('useMailAccount must be used inside <MailRoot>');
  return account;
}
