import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { listenForMailAlerts } from '@/mail/mailAlerts';

/** Draws nothing; while mounted, taps on new-mail alerts open the mailbox on the navigation stack. */
export function MailAlertsHost(): null {
  const router = useRouter();
  useEffect(() => listenForMailAlerts((href) => router.push(href)), [router]);
  return null;
}
