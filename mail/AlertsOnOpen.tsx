import { useEffect, useState } from 'react';

import { enableMailAlertsOnOpen } from '@/mail/mailAlerts';
import { useMailAccount } from '@/mail/useMailAccount';

/** Draws nothing; as the mailbox opens, switches on new-mail alerts when the account wants them. */
export function AlertsOnOpen(): null {
  const { settings } = useMailAccount();
  // Only the setting at opening counts; the settings screen switches alerts by itself later.
  const [wanted] = useState(settings.alerts);
  useEffect(() => {
    if (wanted) enableMailAlertsOnOpen().catch(() => undefined);
  }, [wanted]);
  return null;
}
