import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import type { MailQuota, MailSettings } from '@/api/records/mail';
import type { MailClient } from '@/mail/core';
import { createAppMailClient } from '@/mail/createAppMailClient';
import { MailProvider } from '@/mail/MailProvider';
import { type MailAccount, MailAccountContext } from '@/mail/useMailAccount';

export interface MailRootProps {
  address: string;
  quota?: MailQuota;
  settings: MailSettings;
  /** Makes the root's client; the app's own when absent. */
  createClient?: () => MailClient;
  children?: ReactNode;
}

/**
 * Owns one mail client for as long as the mailbox stays open, and hands it with the account to
 * the mail screens. Closing waits one timer turn, since a root that is detached and at once
 * attached again is still in use.
 */
export function MailRoot({ address, quota, settings, createClient, children }: MailRootProps) {
  const [client] = useState(() => (createClient ?? createAppMailClient)());
  const [ownSettings, setSettings] = useState(settings);
  const attached = useRef(false);

  useEffect(() => {
    attached.current = true;
    return () => {
      attached.current = false;
      setTimeout(() => {
        if (!attached.current) client.close();
      }, 0);
    };
  }, [client]);

  const account = useMemo<MailAccount>(() => {
    const value: MailAccount = { address, settings: ownSettings, setSettings };
    if (quota) value.quota = { limitBytes: quota.limitBytes, usedBytes: quota.usedBytes };
    return value;
  }, [address, quota, ownSettings]);

  return (
    <MailAccountContext.Provider value={account}>
      <MailProvider client={client}>{children}</MailProvider>
    </MailAccountContext.Provider>
  );
}
